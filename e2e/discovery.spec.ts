import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { BookingDialog, noDialog } from './dialogs';

const searches = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/Tutor/Search/'));

/** The filter panel of the side column (the overlay copy is for narrow screens). */
const panel = (page: Page) => page.locator('aside app-search-options');
const rows = (page: Page) => page.locator('app-tutor-search-item');
const chips = (page: Page) => page.locator('.filter-chip');

test.describe('tutor search for a visitor', () => {
  test('searches, filters, pages, opens a profile, finds the last search again; booking asks for sign-in', async ({
    page,
    standIn,
  }) => {
    // Icons are bundled: none is fetched while the search and the profile are used.
    const iconFetches: string[] = [];
    page.on('request', (r) => /\/assets\/(outline|fill|twotone)\//.test(r.url()) && iconFetches.push(r.url()));
    await page.goto(standIn.url + '/student/tutor-search?term=tutor');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('.count')).toHaveText('نتائج البحث: 22');
    // The side column offers the answer's tags at once, before anything on the page is touched.
    await expect(panel(page).locator('.tag').first()).toBeVisible();
    let sent = await searches(standIn);
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/api/Tutor/Search/0/10', { Term: 'tutor' }]]);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('LastSearch')))!)).toEqual({
      filters: { Term: 'tutor' },
      filtersList: [],
    });

    // Gender, then a rating of four stars: one chip each, every change a new first page.
    await panel(page).locator('mat-select').click();
    await page.getByRole('option', { name: 'أنثى' }).click();
    await expect(chips(page)).toHaveText(['Gender: Female']);
    await panel(page).locator('.ant-rate-star').nth(3).click();
    await expect(chips(page)).toHaveText(['Gender: Female', 'Rating: 4']);
    // A ticked week day narrows the search without a chip; unticking it takes the key out again.
    await panel(page).getByRole('checkbox', { name: 'الاثنين' }).check();
    await panel(page).getByRole('checkbox', { name: 'الاثنين' }).uncheck();
    await expect(chips(page)).toHaveCount(2);

    await chips(page).filter({ hasText: 'Gender' }).click();
    await expect(chips(page)).toHaveText(['Rating: 4']);
    await expect(page.locator('.count')).toHaveText('نتائج البحث: 17');
    sent = await searches(standIn);
    expect(sent.slice(1).map((r) => [r.path, r.body])).toEqual([
      ['/api/Tutor/Search/0/10', { Term: 'tutor', Gender: 'Female' }],
      ['/api/Tutor/Search/0/10', { Term: 'tutor', Gender: 'Female', Rating: 4 }],
      ['/api/Tutor/Search/0/10', { Term: 'tutor', Gender: 'Female', Rating: 4, AvailablityWeekDay: [{ WeekDayName: 'Monday' }] }],
      ['/api/Tutor/Search/0/10', { Term: 'tutor', Gender: 'Female', Rating: 4 }],
      ['/api/Tutor/Search/0/10', { Term: 'tutor', Rating: 4 }],
    ]);

    // Page 2 asks for offset 10.
    await standIn.clearRequests();
    await page.locator('app-pager').getByText('2', { exact: true }).click();
    await expect(rows(page)).toHaveCount(7);
    sent = await searches(standIn);
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/api/Tutor/Search/10/10', { Term: 'tutor', Rating: 4 }]]);

    // A row opens the tutor's public profile, where a visitor gets no booking buttons.
    const name = (await rows(page).first().locator('.name').innerText()).trim();
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/tutor\/profile\/[\w-]+$/);
    await expect(page.locator('.tutor-name')).toHaveText(name);
    await expect(page.locator('.quick-actions')).toHaveCount(0);

    // A free half hour of the week opens the booking for a visitor too; its checkout sends the visitor to sign in.
    await page.locator('.cal-event').first().click();
    const booking = new BookingDialog(page);
    await booking.field('subject').click();
    await page.getByRole('option').first().click();
    await expect(booking.field('time')).toBeVisible();
    await booking.field('title').fill('Fractions');
    await booking.field('notes').fill('Chapter 3');
    await booking.checkout();
    await expect(page).toHaveURL(/\/login$/);
    await noDialog(page);
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/api/Classes'))).toEqual([]);

    // Back on the search without a term: the last filters and chips, from the first page.
    await standIn.clearRequests();
    await page.goto(standIn.url + '/student/tutor-search');
    await expect(chips(page)).toHaveText(['Rating: 4']);
    await expect(rows(page)).toHaveCount(10);
    sent = await searches(standIn);
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/api/Tutor/Search/0/10', { Term: 'tutor', Rating: 4 }]]);

    // The chip of the replayed filter still removes it.
    await chips(page).first().click();
    await expect(chips(page)).toHaveCount(0);
    await expect(page.locator('.count')).toHaveText('نتائج البحث: 22');
    expect(iconFetches).toEqual([]);
  });

  test('without a term and without a stored search nothing is sent; a slider release sends both ends', async ({
    page,
    standIn,
  }) => {
    await page.goto(standIn.url + '/student/tutor-search');
    await expect(page.getByText('ابدأ البحث الآن')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await searches(standIn)).toEqual([]);

    // Filters set without a term make chips and wait for the term.
    const handle = panel(page).locator('.ant-slider-handle').first();
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(chips(page)).toHaveCount(2);
    const [from, to] = await chips(page).allInnerTexts();
    expect(from).toMatch(/^HourlyRateFrom: \d+$/);
    expect(to).toMatch(/^HourLyRateTo: \d+$/);
    expect(await searches(standIn)).toEqual([]);

    await page.locator('app-header app-search-bar input').fill('lessons');
    await page.locator('app-header app-search-bar input').press('Enter');
    await expect(page).toHaveURL(/term=lessons/);
    await expect(page.locator('.count')).toBeVisible();
    const [first, ...more] = await searches(standIn);
    expect(more).toEqual([]);
    expect(first.path).toBe('/api/Tutor/Search/0/10');
    expect(first.body).toEqual({
      Term: 'lessons',
      HourlyRateFrom: Number(from.split(': ')[1]),
      HourLyRateTo: Number(to.split(': ')[1]),
    });

    // Removing the lower end's chip puts its handle back at the start.
    await expect(handle).not.toHaveAttribute('style', /(left|right): 0%/);
    await chips(page).filter({ hasText: 'HourlyRateFrom' }).click();
    await expect(chips(page)).toHaveCount(1);
    await expect(handle).toHaveAttribute('style', /(left|right): 0%/);
  });

  test('back on the search without a term, the panel shows the replayed day and tag, and the next tag adds to them', async ({
    page,
    standIn,
  }) => {
    await page.goto(standIn.url + '/student/tutor-search?term=tutor');
    await panel(page).getByRole('checkbox', { name: 'الاثنين' }).check();
    await panel(page).locator('.tag', { hasText: 'Algebra' }).click();
    await expect(panel(page).locator('.tag.selected')).toHaveText(['Algebra']);

    await page.goto(standIn.url + '/student/tutor-search');
    await expect(rows(page).first()).toBeVisible();
    await expect(panel(page).getByRole('checkbox', { name: 'الاثنين' })).toBeChecked();
    await expect(panel(page).locator('.tag.selected')).toHaveText(['Algebra']);

    await standIn.clearRequests();
    await panel(page).locator('.tag', { hasText: 'Geometry' }).click();
    await expect(panel(page).locator('.tag.selected')).toHaveText(['Algebra', 'Geometry']);
    const [sent] = await searches(standIn);
    expect(sent.body.AvailablityWeekDay).toEqual([{ WeekDayName: 'Monday' }]);
    expect(sent.body.Tags.map((t: { TagName: string }) => t.TagName)).toEqual(['Algebra', 'Geometry']);
  });
});

test('the search is fetched ahead: opening it from the student area loads no further code', async ({ page, standIn }) => {
  let lastScript = Date.now();
  page.on('request', (r) => r.resourceType() === 'script' && (lastScript = Date.now()));
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student/);
  // The load state does not follow the app's own navigations: wait until the fetching ahead has ended. It starts
  // after two waits for an idle moment of at most 2 s each, so a quiet spell shorter than both proves nothing.
  await expect.poll(() => Date.now() - lastScript, { timeout: 30_000 }).toBeGreaterThan(4500);
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));

  await page.locator('app-header app-search-bar input').fill('physics');
  await page.locator('app-header app-search-bar input').press('Enter');
  await expect(page).toHaveURL(/\/student\/tutor-search\?term=physics$/);
  await expect(rows(page).first()).toBeVisible();
  expect(scripts).toEqual([]);
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: viewports.phone });

  test('filters live in an overlay opened by the counted filter button', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/student/tutor-search?term=tutor');
    await expect(rows(page)).toHaveCount(10);
    const overlay = page.locator('.filter-overlay');
    await expect(overlay).toBeHidden();
    await expect(page.locator('.filter-button-badge .ant-scroll-number')).toHaveCount(0);

    const button = page.locator('.filter-button');
    await button.click();
    await expect(overlay).toBeVisible();
    // The sheet takes the focus; Escape closes it and gives the focus back to its button.
    await expect(overlay.locator('[role=dialog]')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
    await expect(button).toBeFocused();
    await button.click();
    await expect(overlay.locator('[role=dialog]')).toBeFocused();
    // Week days and tags are for wide screens only.
    await expect(overlay.getByRole('checkbox')).toHaveCount(0);
    await overlay.locator('mat-select').click();
    await page.getByRole('option', { name: 'ذكر' }).click();
    await expect(chips(page)).toHaveText(['Gender: Male']);
    // Escape on an open select closes only its list (once the chosen one's list has gone and the new one shows).
    await expect(page.getByRole('option')).toHaveCount(0);
    await overlay.locator('mat-select').click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(overlay).toBeVisible();
    await overlay.locator('.close').click();
    await expect(overlay).toBeHidden();
    await expect(button).toBeFocused();
    await expect(page.locator('.filter-button-badge .ant-scroll-number')).toHaveAttribute('title', '1');
    const [last] = (await searches(standIn)).slice(-1);
    expect(last.body).toEqual({ Term: 'tutor', Gender: 'Male' });

    // The page's own search field serves on narrow screens.
    await page.locator('.page-search input').fill('lessons');
    await page.locator('.page-search input').press('Enter');
    await expect.poll(async () => (await searches(standIn)).at(-1)?.body).toEqual({ Term: 'lessons', Gender: 'Male' });
    await expect(rows(page).first()).toBeVisible();
  });

});

test.describe('the pager of the tutor search', () => {
  // The row reads previous, numbers, next in the page's direction; scrolled to the end, nothing floats over it.
  for (const [size, lang] of [['phone', 'ar'], ['desktop', 'en']] as const) {
    test(`${size}: the pager's next arrow follows the numbers and takes its taps`, async ({ page, standIn }) => {
      if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
      await page.setViewportSize(viewports[size]);
      await page.goto(standIn.url + '/student/tutor-search?term=tutor');
      await expect(rows(page)).toHaveCount(10);
      const pager = page.locator('app-pager');
      await pager.getByText('2', { exact: true }).click();
      await expect(pager.locator('.page.current')).toHaveText('2');
      await expect.poll(async () => (await searches(standIn)).at(-1)?.path).toBe('/api/Tutor/Search/10/10');
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const row = await pager.evaluate((element) =>
        ['.arrow.prev', '.page', '.arrow.next'].map((selector) => {
          const control = [...element.querySelectorAll(selector)].at(-1)!;
          const box = control.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const hit = document.elementFromPoint(x, box.top + box.height / 2);
          return { x, icon: control.querySelector('app-icon')?.getAttribute('type'), free: control.contains(hit) };
        }),
      );
      const [prev, last, next] = row;
      expect([prev.icon, next.icon]).toEqual(['left', 'right']);
      // Arabic mirrors the row: the next arrow stands at the left end, its icon turned to point left.
      if (lang === 'ar') expect(prev.x > last.x && last.x > next.x).toBe(true);
      else expect(prev.x < last.x && last.x < next.x).toBe(true);
      expect(row.map((control) => control.free)).toEqual([true, true, true]);
      await pager.locator('.arrow.next').click();
      await expect(pager.locator('.page.current')).toHaveText('3');
    });
  }
});
