import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { choose, toast } from './dialogs';

/**
 * The width is also the right-hand limit that the wizard card is measured against.
 */
const narrow = { width: 400, height: 844 };
/**
 * Accepted as a C.V, whereas HTML named cv.html is refused below under the same declared type.
 */
const PDF = Buffer.from('%PDF-1.4\n% C.V\n');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Reads the store again on every call, so a test sees what the wizard has changed since. The
 * result is undefined if no tutor has UserId 3.
 */
const newTutor = async (page: Page, standIn: StandIn) => (await standIn.store('tutors')).find((t: any) => t.UserId === 3);

/** The onboarding tutor, set back to the phase given. */
async function atPhase(page: Page, standIn: StandIn, RegPhase: number) {
  // The current record is read first and seeded back whole, so that RegPhase is the one value that
  // differs.
  await standIn.seed({ tutors: [{ ...(await newTutor(page, standIn)), RegPhase }] });
}

const wizard = (page: Page) => page.locator('app-profile-wizerd');
/**
 * Gives one word per step, in page order: ['finish', 'process', 'wait'] means the first is done
 * and the second is open. A step with none of the four classes gives undefined. The classes are
 * read once, without the retrying of expect(locator), so the change must already be on the page
 * when this is called.
 */
const stepStates = (page: Page) =>
  wizard(page).locator('.ant-steps-item').evaluateAll((items) =>
    items.map((i) => ['finish', 'process', 'error', 'wait'].find((s) => i.classList.contains(`ant-steps-item-${s}`))),
  );

test.describe('tutor onboarding', () => {
  test('a new tutor goes from the account through subjects, C.V, questions and the recorded video to the thank-you message', async ({ page, standIn }) => {
    // The limit counts real time; jumps of the page's clock do not use it up.
    test.setTimeout(120_000);
    await page.setViewportSize(viewports.desktop);
    // Must come before the app loads, or its timers would run on the real clock and fastForward
    // could not move them.
    await page.clock.install();
    await atPhase(page, standIn, 0);
    await signIn(page, standIn, demo.newTutor);
    await expect(page).toHaveURL(/\/tutor\/settings\/profile-complete$/);
    await expect(wizard(page).locator('.heading')).toHaveText('من فضلك أكمل ملفك الشخصي');
    await expect(wizard(page).locator('.ant-steps-item-title')).toHaveText(['الحساب', 'المواد', 'الشهادات']);
    expect(await stepStates(page)).toEqual(['process', 'wait', 'wait']);
    // Wide: the form stands beside the steps, before them in reading order (to their left in Arabic).
    const stepsBox = (await wizard(page).locator('nz-steps').boundingBox())!;
    const formBox = (await wizard(page).locator('.step-form').boundingBox())!;
    expect(formBox.x + formBox.width).toBeLessThanOrEqual(stepsBox.x);

    // Account: a refused save marks the step, a good one moves on.
    const account = wizard(page).locator('account-form');
    await account.locator('textarea[name=ShortDescription]').fill('Physics tutor');
    // Blanks alone must be refused like an empty text; the toast below asks for this very field.
    await account.locator('textarea[name=AboutMe]').fill('   ');
    // An Arabic three followed by a Latin zero: mixed digits must be read as one number, and the
    // record is checked for 30 at the end.
    await account.locator('input[name=rate]').fill('٣0');
    await account.locator('button.save').click();
    await expect(toast(page)).toContainText('من فضلك اكتب نبذة عنك.');
    expect(await stepStates(page)).toEqual(['error', 'wait', 'wait']);
    // Just the refused text is filled again. The short description and the rate must have survived
    // the refusal, because the stored record is later expected to hold both.
    await account.locator('textarea[name=AboutMe]').fill('Eight years of teaching physics.');
    await account.locator('button.save').click();
    await expect(wizard(page).locator('add-subject-form')).toBeVisible();
    expect(await stepStates(page)).toEqual(['finish', 'process', 'wait']);

    // Subjects: "Next" waits for an added subject.
    const subjects = wizard(page).locator('add-subject-form');
    // Within the wizard the subject form offers no way back to the account.
    await expect(subjects.locator('button.back')).toHaveCount(0);
    const next = subjects.locator('button.next');
    await expect(next).toBeDisabled();
    await choose(subjects.locator('mat-select.subject'), 'Physics');
    await subjects.locator('button.add').click();
    await expect(next).toBeEnabled();
    // Adding a subject does not advance the wizard by itself; the step stays open until "Next" is
    // clicked.
    expect(await stepStates(page)).toEqual(['finish', 'process', 'wait']);
    await next.click();
    expect(await stepStates(page)).toEqual(['finish', 'finish', 'process']);

    // C.V and certificate.
    const certificates = wizard(page).locator('certificates-form');
    await expect(certificates).toContainText('من فضلك ارفع سيرتك الذاتية وشهادتك');
    await certificates.locator('file-input.cv input[type=file]').setInputFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF });
    // One file is not enough: the button stays disabled until the certificate is chosen too.
    await expect(certificates.locator('button.save')).toBeDisabled();
    await certificates.locator('file-input.certificate input[type=file]').setInputFiles({ name: 'degree.png', mimeType: 'image/png', buffer: PNG });
    await certificates.locator('button.save').click();

    // The written questions, in Arabic.
    await expect(wizard(page).locator('.heading')).toHaveText('المقابلة');
    const interview = wizard(page).locator('interview-form');
    const fields = interview.locator('textarea');
    await expect(fields).toHaveCount(3);
    await expect(interview.locator('mat-label').first()).toHaveText('لماذا تريد التدريس على المنصة؟');
    const save = interview.locator('button.save');
    // The button is checked before each answer, so with none, one and two of the three filled in
    // it must be disabled. The click after the loop then waits until it is enabled.
    for (const [i, text] of ['أحب التعليم', 'بالتشجيع', 'درس الكسور'].entries()) {
      await expect(save).toBeDisabled();
      await fields.nth(i).fill(text);
    }
    await save.click();

    // The notice, then the recording with the fake camera; two minutes pass on the page's clock.
    await expect(interview.locator('.notice-text')).toContainText('ستجري الآن مقابلة افتراضية');
    await expect(interview.locator('button.continue')).toBeDisabled();
    await interview.locator('mat-checkbox.agree label').click();
    await interview.locator('button.continue').click();
    await expect(interview.locator('.instruction')).toContainText('اختر مادة من المواد');
    const recorder = interview.locator('video-recorder');
    await recorder.locator('button.start').click();
    // The installed clock keeps running by itself, so any second from 00:00 to 00:09 is accepted.
    await expect(recorder.locator('.elapsed')).toHaveText(/^00:0\d$/);
    // Shortly after the start the submit button is absent, not merely disabled. It is there once
    // the clock has passed two minutes.
    await expect(recorder.locator('button.submit')).toHaveCount(0);
    // videoWidth stays 0 until the stream delivers a picture, so this waits for the camera before
    // the clock jumps.
    await expect.poll(() => recorder.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject !== null && v.videoWidth > 0)).toBe(true);
    // Moves the page's timers by 130 seconds at once. The camera is not sped up, so the recording
    // holds just the real time that went by.
    await page.clock.fastForward('02:10');
    await expect(recorder.locator('.elapsed')).toHaveText(/^02:1\d$/);
    // Forgets the calls made so far, so the check for profile reads at the end covers the time
    // from the submit on.
    await standIn.clearRequests();
    await recorder.locator('button.submit').click();
    await expect(wizard(page).locator('.thanks')).toContainText('شكراً لك، ستصلك رسالة بنتيجة المقابلة قريباً');
    await expect(wizard(page).locator('a.channel')).toHaveText(/قناة كالفو/);
    await expect(wizard(page).locator('a.channel')).toHaveAttribute('href', /youtube\.com/);

    // What the stand-in recorded of each step.
    const tutor = await newTutor(page, standIn);
    // Fields not named here may hold anything. The phase has gone from the seeded 0 to 3, and the
    // rate typed as '٣0' is stored as the number 30.
    expect(tutor).toMatchObject({ RegPhase: 3, ShortDescription: 'Physics tutor', hourlyRate: { Amount: 30 } });
    expect(tutor.subjects.map((s: any) => s.SubjectName)).toEqual(['Physics']);
    const answers = await standIn.store('interviewAnswers');
    expect(answers.map((a: any) => [a.QuestionId, a.answer])).toEqual([[1, 'أحب التعليم'], [2, 'بالتشجيع'], [3, 'درس الكسور']]);
    const uploads = await standIn.store('uploads');
    // The order matters: both documents come before the video. 'blob' is the name a browser gives
    // to a Blob put into form data without a file name.
    expect(uploads.map((u: any) => [u.Field, u.ContentType, u.OriginalName])).toEqual([
      ['CV', 'application/pdf', 'cv.pdf'],
      ['Certification', 'image/png', 'degree.png'],
      ['Video', 'video/webm', 'blob'],
    ]);
    expect(uploads[2].Size).toBeGreaterThan(1000);
    // The phase was read only when the wizard opened.
    expect((await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/Tutor/Profile'))).toEqual([]);
  });

  test('a phone that records no WebM (as an iPhone web view) sends the interview video as MP4', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      // The browser's own check is kept first, because the replacement still asks it about the
      // other types and would otherwise call itself.
      const supported = MediaRecorder.isTypeSupported.bind(MediaRecorder);
      // Matching the start also turns down types that name codecs after video/webm.
      MediaRecorder.isTypeSupported = (type: string) => !type.startsWith('video/webm') && supported(type);
    });
    await page.clock.install();
    await page.setViewportSize(viewports.phone);
    // Phase 2 opens the wizard at the notice, past the files and the questions, so the video is
    // the single upload expected below.
    await atPhase(page, standIn, 2);
    await signIn(page, standIn, demo.newTutor);
    const interview = wizard(page).locator('interview-form');
    await interview.locator('mat-checkbox.agree label').click();
    await interview.locator('button.continue').click();
    const recorder = interview.locator('video-recorder');
    await recorder.locator('button.start').click();
    await expect.poll(() => recorder.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject !== null && v.videoWidth > 0)).toBe(true);
    await page.clock.fastForward('02:10');
    await recorder.locator('button.submit').click();
    await expect(wizard(page).locator('.thanks')).toContainText('شكراً لك');
    const uploads = await standIn.store('uploads');
    expect(uploads.map((u: any) => [u.Field, u.ContentType])).toEqual([['Video', 'video/mp4']]);
    expect(uploads[0].Size).toBeGreaterThan(1000);
    expect((await newTutor(page, standIn)).RegPhase).toBe(3);
  });

  test('narrow, in English: a tutor with a subject skips to Certificates; the interview opens at the notice after the answers', async ({ page, standIn }) => {
    // Set before the app's scripts run, and again on the reload further down; without it the
    // wizard starts in Arabic, as in the first test.
    await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    await page.setViewportSize(narrow);
    await atPhase(page, standIn, 0);
    // With a subject on the record, saving the account leads straight to the certificates and the
    // middle step shows as finished.
    await standIn.seed({ tutors: [{ ...(await newTutor(page, standIn)), RegPhase: 0, subjects: [{ SubjectId: 1, SubjectName: 'Mathematics' }] }] });
    await signIn(page, standIn, demo.newTutor);
    await expect(wizard(page).locator('.heading')).toHaveText('Please complete your profile');
    // Narrow: the form goes below the steps, and the card stays inside the window.
    const stepsBox = (await wizard(page).locator('nz-steps').boundingBox())!;
    const formBox = (await wizard(page).locator('.step-form').boundingBox())!;
    expect(formBox.y).toBeGreaterThanOrEqual(stepsBox.y + stepsBox.height);
    const card = (await wizard(page).locator('.wizard-card').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(narrow.width);

    const account = wizard(page).locator('account-form');
    await account.locator('textarea[name=ShortDescription]').fill('Maths tutor');
    await account.locator('textarea[name=AboutMe]').fill('Ten years.');
    await account.locator('input[name=rate]').fill('25');
    await account.locator('button.save').click();
    await expect(wizard(page).locator('certificates-form')).toBeVisible();
    expect(await stepStates(page)).toEqual(['finish', 'finish', 'process']);

    // A refused upload marks the step and keeps the files for another try.
    const certificates = wizard(page).locator('certificates-form');
    // Declared as a PDF, but both name and content are HTML: the declared type alone must not get
    // a file accepted.
    await certificates.locator('file-input.cv input[type=file]').setInputFiles({ name: 'cv.html', mimeType: 'application/pdf', buffer: Buffer.from('<html>') });
    await certificates.locator('file-input.certificate input[type=file]').setInputFiles({ name: 'degree.png', mimeType: 'image/png', buffer: PNG });
    await certificates.locator('button.save').click();
    await expect(toast(page)).toContainText('This type of file is not accepted.');
    expect(await stepStates(page)).toEqual(['finish', 'finish', 'error']);
    // The button needs both files, so finding it enabled shows that neither was dropped.
    await expect(certificates.locator('button.save')).toBeEnabled();

    // Back later, once the answers were sent: the notice, and the language switch turns the texts into Arabic.
    await atPhase(page, standIn, 2);
    // The wizard reads the phase when it opens, so the newly seeded one takes effect with the
    // reload.
    await page.reload();
    await expect(wizard(page).locator('.heading')).toHaveText('Interview');
    await expect(wizard(page).locator('.notice-text')).toContainText('You are going to have a virtual interview');
    await wizard(page).locator('app-lang-selector button').click();
    await expect(wizard(page).locator('.heading')).toHaveText('المقابلة');
  });

  test('an approved tutor who opens the wizard lands on the tutor home', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    // Waits for the sign-in to land before the next navigation, which could otherwise cut it
    // short.
    await expect(page).toHaveURL(/\/tutor(\/home)?$/);
    await page.goto(standIn.url + '/tutor/settings/profile-complete');
    await expect(page).toHaveURL(/\/tutor\/home$/);
  });

  // The wizard covers the page below the header: its menu still signs the tutor out.
  for (const [size, lang] of [['phone', 'ar'], ['desktop', 'en']] as const) {
    test(`${size}: a tutor in onboarding signs out through the header`, async ({ page, standIn }) => {
      if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
      await page.setViewportSize(viewports[size]);
      await signIn(page, standIn, demo.newTutor);
      await expect(wizard(page).locator('.heading')).toBeVisible();
      if (size === 'phone') {
        await page.getByRole('button', { name: 'القائمة' }).click();
        await page.locator('.mobile-menu').getByRole('button', { name: 'تسجيل الخروج' }).click();
      } else {
        // Without "exact" the name would match any button whose name contains "account", in any
        // letter case.
        await page.getByRole('button', { name: 'Account', exact: true }).click();
        await page.locator('.ant-popover').getByRole('button', { name: 'Logout' }).click();
      }
      await expect(page).toHaveURL(/\/(login|intro)$/);
    });
  }
});
