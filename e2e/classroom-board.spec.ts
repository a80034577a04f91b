import type { Browser, Page } from '@playwright/test';
import { demo, expect, signIn, test, type StandIn, viewports } from './fixtures';
import { ownContexts, runningClass } from './classes';

const CLASS_ID = 9902;

// A 4 × 4 grey PNG as a document page.
const PAGE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNoaGhgQAJMDAwMADcAAlFYoE8RAAAAAElFTkSuQmCC';
const PAGE_FILES = ['doc-7701-0123456789abcdef.png', 'doc-7701-fedcba9876543210.png'];

/** Contexts opened by the running test; closed after it, so that no relay connection outlives the test. */
const contexts = ownContexts();

async function enter(browser: Browser, standIn: StandIn, user: { email: string; password: string }, home: RegExp) {
  const context = await browser.newContext({ viewport: viewports.desktop });
  contexts.push(context);
  const page = await context.newPage();
  await signIn(page, standIn, user);
  await expect(page).toHaveURL(home);
  await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}`);
  await expect(page.locator('app-class-tabs app-whiteboard').first()).toBeVisible({ timeout: 20_000 });
  return page;
}

/** Painted pixels of the shown board's committed drawing. */
const paintedPixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('app-whiteboard canvas.main-surface');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return -1;
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  });

async function drawStroke(page: Page) {
  const surface = page.locator('app-whiteboard canvas.temp-surface').first();
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + 80, box.y + 80);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 80 + i * 25, box.y + 80 + i * 12);
  await page.mouse.up();
}

test.describe('classroom board', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.seed({ classes: [runningClass(CLASS_ID, 'Board practice')] });
  });

  test('a student who joins later gets the drawing; the bin clears it on both boards', async ({ browser, standIn }) => {
    const tutor = await enter(browser, standIn, demo.tutor, /\/tutor/);
    await expect(tutor.locator('app-drawing-canvas .tool-column')).toBeVisible();
    // The board has taken its measure before the stroke is drawn.
    await expect.poll(() => tutor.locator('app-whiteboard canvas.main-surface').first().evaluate((c) => (c as HTMLCanvasElement).style.width)).not.toBe('');
    await drawStroke(tutor);
    await expect.poll(() => paintedPixels(tutor)).toBeGreaterThan(0);

    const student = await enter(browser, standIn, demo.student, /\/student/);
    await expect(student.locator('app-drawing-canvas .tool-column')).toHaveCount(0);
    await expect.poll(() => paintedPixels(student), { timeout: 15_000 }).toBeGreaterThan(0);

    await tutor.locator('app-drawing-canvas .tool-clear').click();
    await expect.poll(() => paintedPixels(tutor)).toBe(0);
    await expect.poll(() => paintedPixels(student)).toBe(0);

    // A live stroke reaches the student who is already in the class.
    await drawStroke(tutor);
    await expect.poll(() => paintedPixels(student)).toBeGreaterThan(0);
  });

  test('the tutor opens a class document: the student sees its page and title, and the close brings the board back', async ({
    browser,
    standIn,
  }) => {
    await standIn.seed({
      classDocuments: [
        {
          Id: 7701,
          ClassDocId: 7701,
          TutorId: 101,
          ClassDocName: 'Fractions',
          PageCount: 2,
          Pages: PAGE_FILES.map((FileName) => ({ FileName })),
        },
      ],
      classDocumentFiles: PAGE_FILES.map((Id) => ({ Id, ContentType: 'image/png', Data: PAGE_PNG })),
    });
    const tutor = await enter(browser, standIn, demo.tutor, /\/tutor/);
    const student = await enter(browser, standIn, demo.student, /\/student/);

    await tutor.locator('app-whiteboard .documents-button').click();
    await tutor.locator('app-whiteboard .documents-select').click();
    await tutor.getByRole('option', { name: 'Fractions' }).click();
    await expect(tutor.locator('app-whiteboard .page-number')).toHaveText('1');
    await expect(tutor.locator('app-whiteboard .page-prev')).toBeDisabled();
    await expect(tutor.locator('app-whiteboard img.media-img')).toHaveAttribute('src', new RegExp(PAGE_FILES[0]));

    await expect(student.locator('app-whiteboard img.media-img')).toHaveAttribute('src', new RegExp(PAGE_FILES[0]));
    await expect(student.locator('app-toolbar .tab').first()).toContainText('Fractions');

    await tutor.locator('app-whiteboard .page-next').click();
    await expect(tutor.locator('app-whiteboard .page-next')).toBeDisabled();
    await expect(student.locator('app-whiteboard img.media-img')).toHaveAttribute('src', new RegExp(PAGE_FILES[1]));

    await tutor.locator('app-whiteboard .close-document').click();
    await expect(student.locator('app-whiteboard img.media-img')).toHaveCount(0);
    await expect(student.locator('app-toolbar .tab').first()).toContainText('السبورة');
  });

  test('the tutor shares a video: the student loads it without controls and follows play and pause', async ({ browser, standIn }) => {
    const tutor = await enter(browser, standIn, demo.tutor, /\/tutor/);
    const student = await enter(browser, standIn, demo.student, /\/student/);

    await tutor.locator('app-toolbar .add .icon-button').click();
    await tutor.getByRole('menuitem', { name: 'فيديو' }).click();
    const form = tutor.locator('app-video-share form');
    await expect(form).toContainText('من فضلك أدخل رابط فيديو يوتيوب الذي تريد مشاركته');
    await expect(form.locator('.share-button')).toBeDisabled();
    await form.locator('input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    await form.locator('.share-button').click();

    const tutorFrame = tutor.locator('app-video-share iframe.yt-stand-in');
    const studentFrame = student.locator('app-video-share iframe.yt-stand-in');
    await expect(tutorFrame).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    await expect(studentFrame).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    await expect(studentFrame).toHaveAttribute('src', /controls=0/);
    await expect(tutorFrame).toHaveAttribute('data-ready', 'true');
    await expect(studentFrame).toHaveAttribute('data-ready', 'true');

    await tutor.frameLocator('app-video-share iframe.yt-stand-in').locator('#play').click();
    await expect(studentFrame).toHaveAttribute('data-state', '1');
    await tutor.frameLocator('app-video-share iframe.yt-stand-in').locator('#play').click();
    await expect(studentFrame).toHaveAttribute('data-state', '2');
  });

  test('an editor tab: the tutor writes, the student reads it read-only, and a later joiner gets the whole text', async ({
    browser,
    standIn,
  }) => {
    const tutor = await enter(browser, standIn, demo.tutor, /\/tutor/);
    const student = await enter(browser, standIn, demo.student, /\/student/);

    await tutor.locator('app-toolbar .add .icon-button').click();
    await tutor.getByRole('menuitem', { name: 'المحرر' }).click();
    const tutorText = tutor.locator('app-class-tabs app-editor .ql-editor');
    await expect(tutorText).toBeVisible({ timeout: 15_000 });
    await tutorText.click();
    await tutor.keyboard.type('Fractions: 1/2 + 1/4');
    const studentText = student.locator('app-class-tabs app-editor .ql-editor');
    await expect(studentText).toContainText('Fractions: 1/2 + 1/4', { timeout: 15_000 });
    await expect(studentText).toHaveAttribute('contenteditable', 'false');

    // The student leaves and comes back: the catch-up replaces the empty editor with the tutor's text.
    await student.reload();
    await expect(student.locator('app-class-tabs app-editor .ql-editor')).toContainText('Fractions: 1/2 + 1/4', { timeout: 20_000 });
    await expect(student.locator('app-toolbar .tab')).toHaveCount(2);
  });
});
