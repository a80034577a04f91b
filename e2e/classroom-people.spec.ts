import type { Browser, Page } from '@playwright/test';
import { demo, expect, signIn, test, type StandIn, viewports } from './fixtures';
import { ownContexts, runningClass } from './classes';

const CLASS_ID = 9901;

const contexts = ownContexts();

/** Tutor and student, each in a browser context of their own, inside the running class. */
async function enterClass(
  browser: Browser,
  standIn: StandIn,
  group: boolean,
  size: keyof typeof viewports = 'desktop',
  english = false,
): Promise<{ tutor: Page; student: Page }> {
  await standIn.seed({ classes: [runningClass(CLASS_ID, 'Live algebra', group ? [1] : undefined)] });
  const open = async (user: { email: string; password: string }, home: RegExp) => {
    const context = await browser.newContext({ viewport: viewports[size] });
    contexts.push(context);
    if (english) await context.addInitScript(() => localStorage.setItem('userLang', '0'));
    const page = await context.newPage();
    await signIn(page, standIn, user);
    await expect(page).toHaveURL(home);
    await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}`);
    await expect(page.locator('app-chat-list')).toBeVisible({ timeout: 20_000 });
    return page;
  };
  const tutor = await open(demo.tutor, /\/tutor/);
  const student = await open(demo.student, /\/student/);
  return { tutor, student };
}

/** What a tap on the middle of each camera control hits: 'own' when it is the control itself. */
const tapTargets = (page: Page) =>
  page.evaluate(() =>
    ['app-video-sub .fullscreen-button', 'app-video-pub .publisher', 'app-video-pub .fullscreen-button', 'app-video-pub .switch-button'].map(
      (selector) => {
        // A control not drawn yet is an answer the poll asks again for, not an error that ends it.
        const control = document.querySelector(selector);
        if (!control) return 'missing';
        const box = control.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !hit ? 'nothing' : control.contains(hit) ? 'own' : hit.closest('app-class-tabs') ? 'board' : hit.tagName.toLowerCase();
      },
    ),
  );

/** Whether the own preview's picture is free of every other control at its four corners. */
const previewClear = (page: Page) =>
  page.locator('app-video-pub .publisher').evaluate((preview) => {
    const box = preview.getBoundingClientRect();
    return [
      [box.left + 3, box.top + 3],
      [box.right - 3, box.top + 3],
      [box.left + 3, box.bottom - 3],
      [box.right - 3, box.bottom - 3],
    ].every(([x, y]) => preview.contains(document.elementFromPoint(x, y)));
  });

const send = async (page: Page, text: string) => {
  await page.locator('app-chat-list input').fill(text);
  await page.locator('app-chat-list input').press('Enter');
};

test.describe('classroom people', () => {
  test('chat in a one-to-one class: each side shows every message once, with its sender', async ({ browser, standIn }) => {
    const { tutor, student } = await enterClass(browser, standIn, false);
    const bubbles = (page: Page) => page.locator('app-chat-list .item');

    await send(student, 'مرحبا أستاذ');
    await expect(bubbles(tutor)).toHaveCount(1);
    await expect(bubbles(tutor).first()).toContainText('مرحبا أستاذ');
    await expect(bubbles(tutor).first().locator('.name')).toHaveText('سارة العتيبي');
    await expect(bubbles(student)).toHaveCount(1);
    await expect(bubbles(student).first()).toHaveClass(/me/);

    await send(tutor, 'Welcome, Sara');
    await expect(bubbles(student)).toHaveCount(2);
    await expect(bubbles(student).nth(1).locator('.name')).toHaveText('Omar Haddad');
    await expect(bubbles(tutor)).toHaveCount(2);
    // The participants list runs hidden in a one-to-one class.
    await expect(tutor.locator('app-participants-list')).toBeHidden();
  });

  test('the tutor turns the camera on and the student sees it', async ({ browser, standIn }) => {
    const { tutor, student } = await enterClass(browser, standIn, false);
    await tutor.locator('app-toolbar .video-switch').click();
    await expect(tutor.locator('app-video-pub .fullscreen-button')).toBeVisible({ timeout: 15_000 });
    await expect(student.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
  });

  test('phone: the cameras stay behind the board, and the own preview is clear of the panel and of its buttons', async ({
    browser,
    standIn,
  }) => {
    const { tutor, student } = await enterClass(browser, standIn, false, 'phone');
    for (const page of [tutor, student]) {
      await page.locator('app-toolbar .chevron').click();
      await page.locator('app-toolbar .video-switch').click();
      await page.locator('app-toolbar .chevron').click();
    }
    for (const page of [tutor, student]) {
      await expect(page.locator('app-video-pub .fullscreen-button')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
      // "Home": the board in front takes every tap.
      await expect.poll(() => tapTargets(page)).toEqual(['board', 'board', 'board', 'board']);
      await page.getByRole('tab', { name: 'الفيديو والمحادثة' }).click();
      await expect.poll(() => tapTargets(page)).toEqual(['own', 'own', 'own', 'own']);
      await expect.poll(() => previewClear(page)).toBe(true);
    }
  });

  test('desktop, in English: the own preview is clear of its buttons', async ({ browser, standIn }) => {
    const { tutor, student } = await enterClass(browser, standIn, false, 'desktop', true);
    for (const page of [tutor, student]) await page.locator('app-toolbar .video-switch').click();
    for (const page of [tutor, student]) {
      await expect(page.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
      await expect.poll(() => tapTargets(page)).toEqual(['own', 'own', 'own', 'own']);
      await expect.poll(() => previewClear(page)).toBe(true);
    }
  });

  test('group class: reactions reach the tutor, a wave marks the student, a voice grant opens the microphone', async ({
    browser,
    standIn,
  }) => {
    const { tutor, student } = await enterClass(browser, standIn, true);

    // The participants tab of the tutor lists the student.
    await tutor.getByRole('tab', { name: /المشاركون/ }).click();
    const row = tutor.locator('app-participants-list .row');
    await expect(row).toHaveCount(1);
    await expect(row.locator('.user-name')).toHaveText('سارة العتيبي');

    await student.locator('app-class-feedback [data-reaction="fast"]').click();
    await expect(student.locator('app-class-feedback [data-reaction="fast"] img.float')).toHaveCount(1);
    await expect(tutor.locator('app-class-feedback [data-reaction="fast"] img.float')).toHaveCount(1, { timeout: 5_000 });

    await student.locator('app-class-feedback .wave').click();
    await expect(row.locator('.waving')).toBeVisible();
    await expect(row.locator('.waving')).toBeHidden({ timeout: 6_000 });

    await row.locator('.voice').click();
    await expect(row.locator('.voice')).toHaveClass(/on/);
    // The student's microphone stream reaches the tutor, whose student views are heard only.
    await expect(tutor.locator('app-video-sub')).toHaveCount(1, { timeout: 15_000 });

    // Refusing audio takes the voice button away on the tutor's side.
    await student.locator('app-toolbar .allow-switch').click();
    await expect(row.locator('.voice')).toHaveCount(0);
  });

  test('demo classroom: the chat keeps own messages on the device and the camera fills the video box', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    await standIn.clearRequests();
    await page.goto(`${standIn.url}/virtual-class/demo`);
    await send(page, 'Trying the board');
    await expect(page.locator('app-chat-list .item.me')).toHaveText(/Trying the board/);
    await page.locator('app-toolbar .video-switch').click();
    const preview = page.locator('app-video-pub .publisher video');
    await expect(preview).toBeVisible({ timeout: 15_000 });
    expect(await preview.evaluate((video) => [video.clientWidth, video.clientHeight])).toEqual([320, 240]);
    const classCalls = (await standIn.requests()).filter((r) => /Classes|classUsers/.test(r.path));
    expect(classCalls).toEqual([]);
  });
});
