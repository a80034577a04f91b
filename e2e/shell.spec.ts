import type { Page, TestInfo } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { looksFilled } from './dialogs';

const { desktop: wide, phone: narrow } = viewports;

/**
 * The order counts, since it is compared with the menu from first to last. The tutor labels are in
 * English because the tutor test switches the language before signing in.
 */
const studentLabels = ['الرئيسية', 'المجموعات', 'الدروس', 'اسأل', 'الحساب', 'السجل'];
const tutorLabels = ['Home', 'Groups', 'Requests', 'Quizzes', 'Settings', 'History', 'Reports'];

/**
 * The invite link is also a menu item and is left out here, so the counts of 6 and 7 below cover
 * the navigation entries alone.
 */
const menuEntries = (page: Page) => page.locator('app-menu a.menu-item:not(.invite)');
const activeLabel = (page: Page) => page.locator('app-menu a.menu-item.active .label');

/**
 * Entries hidden by the layout stay in the page and are skipped here. `all()` does not wait for
 * anything, so a caller must first make sure that the menu is drawn.
 */
async function visibleLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const entry of await menuEntries(page).all()) {
    if (await entry.isVisible()) labels.push((await entry.locator('.label').innerText()).trim());
  }
  return labels;
}

async function signInAs(page: Page, standIn: StandIn, user: { email: string; password: string }, landing: RegExp) {
  await signIn(page, standIn, user);
  await expect(page).toHaveURL(landing);
  // The address can change before the layout is drawn; waiting for the header lets the callers
  // read the page straight away.
  await expect(page.locator('app-header')).toBeVisible();
}

/** Raises a hub event for the user once the user's connection is open. */
async function pushWhenConnected(page: Page, standIn: StandIn, email: string, event: string, payload: unknown) {
  const answer = await page.request.post(standIn.url + '/__test/hub/push', { data: { email, event, payload, waitMs: 15_000 } });
  // Nothing delivered means no connection opened within the 15 seconds the server was asked to
  // wait. Failing here names that cause, where a later badge check would only show a wrong count.
  expect((await answer.json()).delivered).toBeGreaterThan(0);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(600); // let the side panel and menu transitions settle
  // The file is named after the shot, so a name used twice in one test would overwrite the earlier
  // picture.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('student and tutor layouts', () => {
  test('the student menu is a side column on wide screens and a bottom bar on narrow ones; the active entry follows the address', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(wide);
    await signInAs(page, standIn, demo.student, /\/student\/profile$/);
    expect(await page.locator('app-root').getAttribute('dir')).toBe('rtl');

    // Counts the entries in the page, visible or not; the labels on the next line are read from
    // the visible ones.
    await expect(menuEntries(page)).toHaveCount(6);
    expect(await visibleLabels(page)).toEqual(studentLabels);
    await expect(activeLabel(page)).toHaveText('الرئيسية');
    // `boundingBox` gives null for an element that is not visible, so it is read only after the
    // entries were seen. `toBeCloseTo(…, 0)` below accepts a difference of less than half a pixel.
    const column = (await page.locator('app-menu nav').boundingBox())!;
    expect(column.width).toBe(100);
    expect(column.height).toBeGreaterThanOrEqual(wide.height - 1);
    // Arabic: the column stands at the right edge.
    expect(column.x + column.width).toBeCloseTo(wide.width, 0);
    await expect(page.locator('app-menu .invite')).toBeVisible();

    // Counting starts at 0, so this is the third entry, the one labelled 'الدروس'.
    await menuEntries(page).nth(2).click();
    await expect(page).toHaveURL(/\/student\/tutor-search$/);
    await expect(activeLabel(page)).toHaveText('الدروس');
    // The tutor search fills the side panel at the end edge (the left in Arabic).
    const panel = page.locator('app-student aside.side-panel');
    await expect(panel.locator('app-search-options')).toBeVisible();
    // The panel slides open, so its width is polled until it reaches 300; only then is its left
    // edge measured.
    await expect.poll(async () => (await panel.boundingBox())?.width).toBe(300);
    expect((await panel.boundingBox())!.x).toBe(0);
    await page.goto(standIn.url + '/student/help-request/new');
    await expect(activeLabel(page)).toHaveText('اسأل');
    await page.goto(standIn.url + '/student/messages');
    // Seeing the menu first gives the next check its meaning: no active label would also be found
    // while nothing is drawn yet.
    await expect(page.locator('app-menu')).toBeVisible();
    await expect(activeLabel(page)).toHaveCount(0);
    // A panel without a box counts as width 0, so the check holds whether the panel is collapsed
    // or not rendered at all.
    await expect.poll(async () => (await panel.boundingBox())?.width ?? 0).toBe(0);

    await page.setViewportSize(narrow);
    // An address deeper inside an area still has to light up that area's entry.
    await page.goto(standIn.url + '/student/study-group/12');
    await expect(activeLabel(page)).toHaveText('المجموعات');
    // The bottom bar shows the first four entries; the last two are still in the page but hidden.
    expect(await visibleLabels(page)).toEqual(studentLabels.slice(0, 4));
    await expect(page.locator('app-menu .invite')).toBeHidden();
    await expect(page.locator('app-menu .logo')).toBeHidden();
    const bar = (await page.locator('app-menu nav').boundingBox())!;
    expect(bar.width).toBeCloseTo(narrow.width, 0);
    expect(bar.height).toBe(80);
    // Top plus height must meet the lower edge of the viewport, which puts the top of the 80 pixel
    // bar at the viewport height minus 80.
    expect(bar.y + bar.height).toBeCloseTo(narrow.height, 0);
    const header = (await page.locator('app-header header').boundingBox())!;
    expect([header.y, header.height]).toEqual([0, 70]);
    await page.goto(standIn.url + '/student/tutor-search');
    await expect(activeLabel(page)).toHaveText('الدروس');
    // The same address opened the panel on the wide viewport; on the narrow one it has to stay
    // hidden.
    await expect(panel).toBeHidden();
  });

  test('a screen opened from the bottom bar starts at its top; going back returns to where the last one was left', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, standIn, demo.student, /\/student\/profile$/);
    await page.setViewportSize(narrow);
    // The page grows as its data arrives, so its full height is read only once the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const left = await page.evaluate(() => window.scrollY);
    // Proves the page is long enough to scroll. On a short page the position would stay near 0,
    // and the return below could not be told from a fresh start.
    expect(left).toBeGreaterThan(200);

    await menuEntries(page).nth(2).click();
    await expect(page).toHaveURL(/\/student\/tutor-search$/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/profile$/);
    // Compared with the 200 pixel mark and not with `left`, so a page that comes back with a
    // slightly different height still passes.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
  });

  test('the tutor layout shows the tutor entries only to an approved tutor', async ({ page, standIn }) => {
    // Runs before the scripts of every document, so each full navigation in this test starts in
    // English.
    await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    await signInAs(page, standIn, demo.tutor, /\/tutor(\/home)?$/);
    expect(await page.locator('app-root').getAttribute('dir')).toBe('ltr');
    await expect(menuEntries(page)).toHaveCount(7);
    expect(await visibleLabels(page)).toEqual(tutorLabels);
    await expect(activeLabel(page)).toHaveText('Home');
    const column = (await page.locator('app-menu nav').boundingBox())!;
    expect(column.x).toBe(0);
    // This address also lies under `study-group`, yet the Quizzes entry must be the active one and
    // not Groups.
    await page.goto(standIn.url + '/tutor/study-group/quizzes');
    await expect(activeLabel(page)).toHaveText('Quizzes');
    await expect(page.locator('app-header app-search-bar')).toHaveCount(0);

    // Without the stored session the login page opens again for the second tutor.
    await page.evaluate(() => localStorage.removeItem('token'));
    await page.evaluate(() => localStorage.removeItem('currentUser'));
    await signInAs(page, standIn, demo.newTutor, /\/tutor\/settings\/profile-complete$/);
    // Waits for the layout itself, because a menu count of 0 would also be true before anything is
    // drawn.
    await expect(page.locator('app-teacher')).toBeVisible();
    await expect(page.locator('app-menu')).toHaveCount(0);
  });

  test('a visitor in the student layout sees the visitor entries and a header without counters', async ({ page, standIn }) => {
    await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    await standIn.clearRequests();
    await page.goto(standIn.url + '/student/tutor-search');
    await expect(page.locator('app-student')).toBeVisible();
    expect(await visibleLabels(page)).toEqual(['Search', 'Sign In', 'Register']);
    await expect(activeLabel(page)).toHaveText('Search');
    await expect(page.locator('app-menu .invite')).toBeVisible();
    await expect(page.locator('app-header app-search-bar')).toBeVisible();
    await expect(page.locator('app-header .bell, app-header .chat, app-header .user')).toHaveCount(0);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello');
    const sent = (await standIn.requests()).map((r) => r.path);
    // With no counters to fill, the layout must not ask the server for messages either. The log
    // was emptied before the page opened, so only this visitor's calls are in it.
    expect(sent.filter((p) => p.includes('/messages/'))).toEqual([]);

    await page.locator('app-header .info').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto(standIn.url + '/student/tutor-search');
    // The third visitor entry, 'Register', which leads to the sign-up page.
    await menuEntries(page).nth(2).click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('the header shows the unread counts, adds live messages, and lists and clears notifications', async ({
    page,
    standIn,
  }) => {
    // 150 messages with the ids 1000 to 1149, enough to take the count past 99, where the badge
    // shows '99+' instead of the number.
    const conversations = Array.from({ length: 150 }, (_, i) => ({
      Id: 1000 + i,
      FromUserId: 2,
      ToUserId: 1,
      MessageSubject: `Subject ${i}`,
      MessageBody: 'Hello',
      Date: '2026-12-20T10:00:00.000Z',
    }));
    await signInAs(page, standIn, demo.student, /\/student\/profile$/);
    const badge = page.locator('app-header .chat .ant-scroll-number');
    // Small counts are read from the `title`, because the badge may draw them as rolling columns
    // of digits whose text is not simply the number.
    await expect(badge).toHaveAttribute('title', '1');

    await pushWhenConnected(page, standIn, demo.student.email, 'onMessage', 2);
    await expect(badge).toHaveAttribute('title', '2');

    await standIn.seed({ contactMessages: conversations });
    // The response cache would answer the statistics again for a minute.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('HTTP_LOCAL_CACHE-'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    await page.reload();
    await expect(badge).toHaveText('99+');
    // In right-to-left text the plus sign would move to the other side and read "+99"; the fixed
    // direction keeps it as "99+".
    await expect(badge).toHaveCSS('direction', 'ltr');

    const bell = page.locator('app-header .bell');
    await expect(bell.locator('app-picture')).toHaveAttribute('data-src', /notification-active-icon\.svg$/);
    // Empties the log so that the poll for the clear request counts only what this click sends.
    await standIn.clearRequests();
    await bell.click();
    const rows = page.locator('.notification-list li');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Your lesson with Omar Haddad was approved');
    // A time and then a short date, such as "9:05 AM - 12/20", with or without leading zeros.
    await expect(rows.first().locator('.date')).toHaveText(/^\d{1,2}:\d{2} (AM|PM) - \d{1,2}\/\d{1,2}$/);
    await expect(bell).toBeDisabled();
    await expect(bell.locator('app-picture')).toHaveAttribute('data-src', /notification-icon\.svg$/);
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path.endsWith('/messages/notifications/clear')).length)
      .toBe(1);

    // The bell is disabled at this point, so its being enabled again below can only come from this
    // event and not from an earlier state.
    await pushWhenConnected(page, standIn, demo.student.email, 'onNotification', {
      NotificationText: 'A new lesson was added',
      NotificationDate: new Date().toISOString(),
    });
    await expect(bell).toBeEnabled();
    await expect(page.locator('.ant-notification-notice')).toContainText('A new lesson was added');
    // Outside the list, on a blank strip of the header: the page below has links of its own.
    await page.mouse.click(640, 5);
    await bell.click();
    // The two earlier notifications plus the live one: clearing them on the server did not take
    // them off the list.
    await expect(rows).toHaveCount(3);

    await page.locator('app-header .chat').click();
    await expect(page).toHaveURL(/\/student\/messages$/);
    await expect(page.locator('app-header .chat .ant-scroll-number')).toHaveCount(0);
  });

  test('the invite dialog shows the earlier invitations, sends the invitation and reports it', async ({ page, standIn }) => {
    await signInAs(page, standIn, demo.student, /\/student\/profile$/);
    await page.locator('app-menu .invite').click();
    const dialog = page.locator('app-invite-friend');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.invite-friend')).toHaveAttribute('dir', 'rtl');
    await expect(dialog).toContainText('ادعُ أصدقاءك');
    // The dialog hands the focus to its first field once it has opened; typing before that would lose the text.
    const name = dialog.getByLabel('الاسم');
    await expect(name).toBeFocused();
    const rows = dialog.locator('table.invitations tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('noura@example.com');
    // Of the two earlier invitations the second is marked as joined and the first is not, so both
    // states of the mark are covered.
    await expect(rows.nth(1).locator('.joined')).toHaveClass(/active/);
    await expect(rows.nth(0).locator('.joined')).not.toHaveClass(/active/);

    const send = dialog.getByRole('button', { name: 'إرسال الدعوة' });
    await expect(send).toBeDisabled();
    await name.fill('Reem Saleh');
    await dialog.getByLabel('البريد الإلكتروني').fill('reem.saleh@example.info');
    // The name is already filled, so it is the address ending in `.info` that keeps the button
    // disabled; the same address with `.com` enables it.
    await expect(send).toBeDisabled();
    await dialog.getByLabel('البريد الإلكتروني').fill('reem.saleh@example.com');
    expect(await looksFilled(send)).toBe(true);
    await standIn.clearRequests();
    await send.click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.ant-message')).toContainText('تم');
    const sent = (await standIn.requests()).filter((r) => r.path.endsWith('/account/InviteStudent'));
    // Comparing the whole list also catches a doubled request, since a second entry would make it
    // differ.
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', { email: 'reem.saleh@example.com', fullName: 'Reem Saleh' }]]);

    // The next opening lists the invitation just sent; a refusal closes the dialog and shows the server's message.
    await page.locator('app-menu .invite').click();
    // The two earlier invitations and the one just sent. `rows` is looked up anew each time it is
    // used, so it finds the table of the reopened dialog.
    await expect(rows).toHaveCount(3);
    await expect(dialog.locator('table.invitations')).toContainText('reem.saleh@example.com');
    await expect(name).toBeFocused();
    await name.fill('Noura');
    // This address is already in the first row of the table, which makes the server refuse it.
    await dialog.getByLabel('البريد الإلكتروني').fill('noura@example.com');
    await send.click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.ant-message-error')).toContainText('لقد دعوت هذا الصديق من قبل.');
  });

  // Runs when the file is loaded and registers two separate tests, one per language, each with its
  // own title and page.
  for (const lang of ['ar', 'en'] as const) {
    test(`screenshots of both layouts in ${lang === 'ar' ? 'Arabic' : 'English'}`, async ({ page, standIn }, testInfo) => {
      if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
      const dir = lang === 'ar' ? 'rtl' : 'ltr';
      for (const [who, user, landing] of [
        ['student', demo.student, /\/student\/profile$/],
        ['tutor', demo.tutor, /\/tutor(\/home)?$/],
      ] as const) {
        // The round before ends on the narrow viewport, so each user has to start by going back to
        // the wide one.
        await page.setViewportSize(wide);
        await signInAs(page, standIn, user, landing);
        await expect(menuEntries(page).first()).toBeVisible();
        expect(await page.locator('app-root').getAttribute('dir')).toBe(dir);
        await shoot(page, testInfo, `${who}-${lang}-wide`);
        // Adds the tutor search as an extra shot, because there the student layout has its side
        // panel filled.
        if (who === 'student') {
          await page.goto(standIn.url + '/student/tutor-search');
          await shoot(page, testInfo, `${who}-${lang}-wide-search`);
        }
        await page.setViewportSize(narrow);
        await shoot(page, testInfo, `${who}-${lang}-narrow`);
        await page.locator('app-header .menu-toggle').click();
        await expect(page.locator('app-header .mobile-menu')).toHaveClass(/open/);
        await shoot(page, testInfo, `${who}-${lang}-narrow-menu`);
        // Removes the session but not the language, so the tutor's round can sign in on the same
        // page and is shown in the same language.
        await page.evaluate(() => {
          localStorage.removeItem('token');
          localStorage.removeItem('currentUser');
        });
      }
    });
  }
});
