import type { Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test, viewports } from './fixtures';
import { dialog, toast } from './dialogs';
import { runningClass } from './classes';
import { seedTopicQuiz } from './overlays';
import { CLASS_ID } from './screens';

/**
 * What has the focus: a number of its own (given at its first focus) and, for messages, tag, classes and name.
 * Inside a frame of the page's own origin (the video player's stand-in) it is what has the focus in there.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el instanceof HTMLIFrameElement && el.contentDocument?.activeElement) el = el.contentDocument.activeElement as HTMLElement;
    if (!el || el === document.body) return { id: '', text: 'the page' };
    const w = window as { focusCount?: number };
    el.dataset['focusId'] ??= String((w.focusCount = (w.focusCount ?? 0) + 1));
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/).slice(0, 2).join('.') : '';
    const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').slice(0, 20).replace(/\s+/g, ' ');
    return { id: el.dataset['focusId'], text: `<${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}> ${name}` };
  });

const holdsFocus = (target: Locator) =>
  target.evaluate((el) => !!document.activeElement && (el === document.activeElement || el.contains(document.activeElement)));

/**
 * Presses Tab (Shift+Tab when `back`) until the target has the focus. Fails when the focus stays where it is
 * (a trap) or the target is not reached within `max` presses, with the way the focus went.
 */
async function tabTo(page: Page, target: Locator, { max = 60, back = false } = {}) {
  const path: string[] = [];
  let last = '';
  for (let i = 0; i <= max; i++) {
    if (await holdsFocus(target.first())) return path;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.id && now.id === last) throw new Error(`the focus stays on ${now.text}: ${path.join(' → ')}`);
    last = now.id;
    path.push(now.text);
  }
  throw new Error(`not reached in ${max} presses: ${path.join(' → ')}`);
}

test.describe('keys only', () => {
  test('sign in: the e-mail field has the focus, Tab reaches the password, Enter signs in', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/login');
    const email = page.locator('input[name=email]');
    await expect(email).toBeFocused();
    await page.keyboard.type(demo.student.email);
    await page.keyboard.press('Tab');
    await expect(page.locator('input[name=password]')).toBeFocused();
    await page.keyboard.type(demo.student.password);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/student\/profile$/);
    // The page of a phone: the header's controls come before the bottom bar.
    await page.setViewportSize(viewports.phone);
    await expect(page.locator('app-header .menu-toggle')).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    await expect(page.locator('app-header .menu-toggle')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.locator('app-header .short-logo')).toBeFocused();
    await expect(page.locator('app-header .short-logo')).toHaveAccessibleName('الرئيسية');
  });

  test('on a phone, the filter sheet and the menu take the focus; the sheet gives it back when it closes', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.phone);
    await page.goto(standIn.url + '/student/tutor-search?term=tutor');
    await expect(page.locator('app-tutor-search-item').first()).toBeVisible();
    const filters = page.locator('.filter-button');
    await tabTo(page, filters);
    await page.keyboard.press('Enter');
    const sheet = page.locator('.filter-overlay [role=dialog]');
    await expect(sheet).toBeFocused();
    await tabTo(page, sheet.locator('.close'));
    await page.keyboard.press('Enter');
    await expect(page.locator('.filter-overlay')).toBeHidden();
    await expect(filters).toBeFocused();

    const toggle = page.locator('app-header .menu-toggle');
    await tabTo(page, toggle, { back: true });
    await page.keyboard.press('Enter');
    await expect(page.locator('.mobile-menu app-lang-selector button')).toBeFocused();
  });

  test.describe('on a desktop in English', () => {
    test.use({ viewport: viewports.desktop });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    });

    test('search and book: the header field first, past the rating filter, a free slot to the booking', async ({ page, standIn }) => {
      await signIn(page, standIn, demo.student);
      await expect(page).toHaveURL(/\/student\/profile$/);
      await page.goto(standIn.url + '/student/tutor-search');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

      // The first Tab reaches the header's search field, not a control that claims an earlier place.
      await page.keyboard.press('Tab');
      const field = page.locator('app-header input[type=search]');
      await expect(field).toBeFocused();
      await page.keyboard.type('tutor');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/term=tutor/);
      await expect(page.locator('app-tutor-search-item').first()).toBeVisible();

      // The rating filter takes the arrows and lets Tab go on.
      const stars = page.locator('aside app-search-options [role=radio]');
      await tabTo(page, stars);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(stars.nth(2)).toBeFocused();
      await expect(stars.nth(2)).toHaveAttribute('aria-checked', 'true');
      await expect(page.locator('.filter-chip')).toContainText(['Rating: 3']);
      await page.keyboard.press('Tab');
      expect(await holdsFocus(page.locator('aside app-search-options [role=radiogroup]'))).toBe(false);
      // Space on the chosen star takes the choice back, as a tap does.
      await page.keyboard.press('Shift+Tab');
      await expect(stars.nth(2)).toBeFocused();
      await page.keyboard.press('Space');
      await expect(page.locator('aside app-search-options [aria-checked=true]')).toHaveCount(0);

      // Back to the first result, and into its profile.
      const name = page.locator('app-tutor-search-item .search-item').first();
      await tabTo(page, name, { back: true });
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tutor\/profile\/tutor-1$/);

      // A free half hour after today, and the booking dialog, which takes the focus.
      const slot = page.locator('.cal-day-columns .cal-day-column:nth-child(n+2) .cal-event').first();
      await expect(slot).toBeVisible();
      await tabTo(page, slot, { max: 120 });
      await page.keyboard.press('Enter');
      const booking = dialog(page);
      await expect(booking.locator('mat-select[formcontrolname=time]')).toBeVisible();
      // The dialog takes the focus once it has opened.
      await expect.poll(() => holdsFocus(booking)).toBe(true);

      const subject = booking.locator('mat-select[formcontrolname=subject]');
      await tabTo(page, subject);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('option').first()).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(subject).toContainText('Mathematics');
      await tabTo(page, booking.locator('[formcontrolname=title]'));
      await page.keyboard.type('Fractions');
      await page.keyboard.press('Tab');
      await expect(booking.locator('[formcontrolname=notes]')).toBeFocused();
      await page.keyboard.type('Chapter 3');
      await tabTo(page, booking.locator('.checkout'));
      await standIn.clearRequests();
      await page.keyboard.press('Enter');
      const confirm = dialog(page).locator('.confirm-schedule');
      await expect(confirm).toBeVisible();
      await tabTo(page, confirm);
      await page.keyboard.press('Enter');
      await expect(toast(page)).toHaveText('Done, waiting for tutor confirmation');
      const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/Classes');
      expect(posts.map((r) => [r.body.ClassTitle, r.body.ClassNotes, r.body.Subject?.SubjectName, r.body.Tutor])).toEqual([
        ['Fractions', 'Chapter 3', 'Mathematics', { TutorId: 201 }],
      ]);
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    });

    test('send a message: a conversation opened by Enter, the text sent by the send button, the focus back in the field', async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, demo.student);
      await expect(page).toHaveURL(/\/student\/profile$/);
      await page.goto(standIn.url + '/student/messages');
      const conversation = page.locator('button.conversation').first();
      await expect(conversation).toBeVisible();
      await tabTo(page, conversation);
      await page.keyboard.press('Enter');
      const field = page.locator('input[name=reply]');
      await tabTo(page, field);
      await page.keyboard.type('See you on Sunday');
      await page.keyboard.press('Tab');
      const send = page.locator('button.send');
      await expect(send).toBeFocused();
      await expect(send).toHaveAccessibleName('Send');
      await standIn.clearRequests();
      await page.keyboard.press('Enter');
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
      const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && /^\/api\/messages\/\d+$/i.test(r.path));
      expect(sent.map((r) => r.body)).toEqual([{ MessageBody: 'See you on Sunday' }]);
    });

    test("take a quiz: Tab reaches each answer's box, named by its text, Space ticks it", async ({ page, standIn }) => {
      await seedTopicQuiz(standIn, page);
      await signIn(page, standIn, demo.student);
      await expect(page).toHaveURL(/\/student\/profile$/);
      await page.goto(standIn.url + '/student/study-group/304');
      await page.locator('.tab').nth(2).click();
      const topics = page.locator('app-student-group-topics');
      await topics.locator('.topic').first().click();
      await topics.locator('.section').nth(1).click();
      await topics.locator('app-student-topic-quizzes .take').click();
      const answers = page.getByRole('group', { name: '2x = 4, x = ?' }).getByRole('checkbox');
      await expect(answers).toHaveCount(2);
      await tabTo(page, answers.nth(1));
      await page.keyboard.press('Shift+Tab');
      await expect(answers.nth(0)).toBeFocused();
      await expect(answers.nth(0)).toHaveAccessibleName('2');
      await page.keyboard.press('Space');
      await expect(answers.nth(0)).toBeChecked();
      await expect(page.locator('.answer.right')).toHaveCount(1);
      await expect(page.getByRole('group', { name: 'x + 1 = 3, x = ?' })).toBeVisible();
    });

    test('close a classroom tab: Delete on the tab closes it and the focus goes to the tab before it', async ({ page, standIn }) => {
      await standIn.seed({ classes: [runningClass(CLASS_ID, 'Live algebra')] });
      await signIn(page, standIn, demo.tutor);
      await expect(page).toHaveURL(/\/tutor/);
      await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}`);
      await tabTo(page, page.getByRole('button', { name: 'New Tab' }));
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('menuitem', { name: 'Editor' }));
      await page.keyboard.press('Enter');
      const tabs = page.getByRole('tablist').getByRole('tab');
      await expect(tabs).toHaveText(['Whiteboard', 'Editor']);
      await tabTo(page, tabs.nth(1), { back: true });
      await expect(tabs.nth(1)).toHaveAttribute('aria-keyshortcuts', 'Delete');
      await page.keyboard.press('Delete');
      await expect(tabs).toHaveText(['Whiteboard']);
      await expect(tabs.first()).toBeFocused();
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('rate a lesson in Arabic: the arrows follow the reading direction, Tab goes on to the comment', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/ending-session/9103');
    await expect(page.locator('.tutor-name')).toHaveText('Omar Haddad');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const stars = page.locator('.tutor-rate [role=radio]');
    await tabTo(page, stars);
    await expect(stars.first()).toBeFocused();
    // Right to left: the left arrow moves on to the next star.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect(stars.nth(3)).toBeFocused();
    await expect(stars.nth(3)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(page.locator('textarea.comments')).toBeFocused();
    await page.keyboard.type('Clear explanations');

    await standIn.clearRequests();
    await tabTo(page, page.locator('.save'));
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveText('تم');
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Rate'));
    expect(posts.map((r) => [r.path, r.body])).toEqual([['/api/Classes/9103/Rate', { Rate: 4, Comments: 'Clear explanations' }]]);
  });
});
