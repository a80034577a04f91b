/*
 * Tests a student's help requests in a browser against the `standIn` server: listing and closing
 * them, sending a new one with a picture, and reading the answers. Page actions are checked twice,
 * on the screen and in the request log or the store. The longest test keeps a tutor signed in
 * beside the student and uses the hub to deliver answers and start a lesson. A hub push needs an
 * open connection, so the test waits for one before pushing. Failures come from replies faked with
 * `page.route` or from seeded data.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';
import { choose, dialog, noDialog, toast } from './dialogs';

/**
 * These ids must agree with the accounts in `demo`: they select hub connections, own seeded
 * requests and are compared with stored lessons.
 */
const STUDENT_ID = 1;
const TUTOR_ID = 2;
/** The question picture of the fixtures, a real PNG. */
const picture = Buffer.from(
  JSON.parse(readFileSync(path.join(__dirname, '..', 'local-platform', 'fixtures', 'helpRequestPictures.json'), 'utf8')).records[0].Data,
  'base64',
);

/**
 * Both helpers return locators, which search the page again at each use, so a count or position
 * reflects the list at that moment.
 */
const cards = (page: Page) => page.locator('.request');
const offers = (page: Page) => page.locator('tutor-card');

/**
 * Polls the server for up to 15 seconds until the user has a connection that is both open and
 * started. Without this wait a push could be sent before anyone is listening, and the test would
 * fail only now and then.
 */
async function openConnection(standIn: StandIn, userId: number) {
  await expect
    .poll(async () => (await standIn.hubConnections()).filter((c) => c.userId === userId && c.open && c.started).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/** Signs the student in and opens "Ask" from the menu. */
async function openHelpRequests(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student/);
  // `first()` is needed when the page holds several links to this address, because Playwright
  // refuses to click a locator that matches more than one element.
  await page.locator('a[href="/student/help-request"]').first().click();
  await expect(page).toHaveURL(/\/student\/help-request$/);
}

test.describe("the student's help requests", () => {
  test('the list shows the open requests, newest first, and closes one at once', async ({ page, standIn }) => {
    await openHelpRequests(page, standIn);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('When do I use the present perfect');
    await expect(cards(page).nth(1)).toContainText('فما طول الوتر؟');
    // An image that failed to load has a natural width of 0, so 480 proves that the picture
    // arrived and was decoded.
    await expect(cards(page).nth(1).locator('.picture img')).toHaveJSProperty('naturalWidth', 480);
    await expect(cards(page).nth(0).locator('.picture')).toHaveCount(0);

    await standIn.clearRequests();
    await cards(page).nth(0).getByRole('button', { name: 'إغلاق الطلب' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('فما طول الوتر؟');
    const sent = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    // Comparing the full log shows that the card disappears on the strength of the DELETE, with no
    // reload of the list recorded up to this point.
    expect(sent).toEqual(['DELETE /api/student/HelpRequest/7002']);
    // A closed request stays in the store with a flag; it is not deleted, in spite of the DELETE
    // method.
    expect((await standIn.store('helpRequests')).find((r: any) => r.RequestId === 7002).IsClosed).toBe(true);

    await cards(page).first().getByRole('link', { name: 'عرض السؤال' }).click();
    await expect(page).toHaveURL(/\/student\/help-request\/7001$/);

    // Each line of an answer lies on the side where its own text starts: Arabic on the right, English on the left.
    await expect(page.locator('.ql-editor > p')).toHaveCount(5);
    // A paragraph's box spans the full line, so its position says nothing about alignment. A range
    // around its contents measures the text itself.
    const sides = await page.locator('.ql-editor > p').evaluateAll((lines) =>
      lines.map((line) => {
        const text = document.createRange();
        text.selectNodeContents(line);
        const [box, own] = [line.getBoundingClientRect(), text.getBoundingClientRect()];
        // Edges within 2 pixels count as touching. For a line from 100 to 500, text from 380 to
        // 500 is 'right' and text from 100 to 220 is 'left'. Text that fills the line touches both
        // edges and comes out as 'right', because that side is tested first.
        return Math.abs(own.right - box.right) < 2 ? 'right' : Math.abs(own.left - box.left) < 2 ? 'left' : 'middle';
      }),
    );
    expect(sides).toEqual(['right', 'left', 'right', 'left', 'left']);
  });

  test('an empty list says so; a failed one shows the error toast and keeps the loader', async ({ page, standIn }) => {
    // Marks both demo requests as closed before the page opens. The student still has requests in
    // the store, but none that the list shows.
    await standIn.seed({ helpRequests: [7001, 7002].map((RequestId) => ({ RequestId, StudentId: STUDENT_ID, IsClosed: true })) });
    await openHelpRequests(page, standIn);
    await expect(page.getByText('ليس لديك طلبات مساعدة نشطة')).toBeVisible();
    await expect(page.locator('.empty img')).toHaveAttribute('src', 'assets/imgs/no_lessons.svg');

    // The pattern ends at HelpRequest, so it catches the list address but not that of a single
    // request. It must be in place before the reload, which is what asks for the list again.
    await page.route('**/api/student/HelpRequest', (route) => route.fulfill({ status: 500, json: { Message: 'The service is busy.' } }));
    await page.reload();
    await expect(toast(page)).toHaveText('The service is busy.');
    await expect(page.locator('app-loader')).toBeVisible();
  });

  test('a new request with subject, text and a picked picture sends only those parts and opens its page', async ({ page, standIn }) => {
    await openHelpRequests(page, standIn);
    await page.getByRole('link', { name: 'اسأل معلماً' }).click();
    await expect(page).toHaveURL(/\/student\/help-request\/new$/);
    const send = page.locator('button.send');
    await expect(send).toBeDisabled();

    await choose(page.locator('mat-select.curriculum'), 'Sciences');
    await choose(page.locator('mat-select.subject'), 'Mathematics');
    await page.locator('textarea.question-text').fill('ما ناتج ٢ + ٢ ؟');
    await expect(send).toBeEnabled();
    // The file is built from memory, and the same buffer gives the expected size further down.
    await page.locator('file-input input[type=file]').setInputFiles({ name: 'homework.png', mimeType: 'image/png', buffer: picture });
    await expect(page.locator('file-input .name')).toHaveText('homework.png');

    await standIn.clearRequests();
    await send.click();
    // Requiring digits at the end keeps the address of the form, which ends in /new, from
    // matching. The new id can be read from the address only after this wait.
    await expect(page).toHaveURL(/\/student\/help-request\/\d+$/);
    const id = Number(page.url().split('/').pop());
    const [post] = (await standIn.requests()).filter((r) => r.method === 'POST');
    expect(post.path).toBe('/api/student/HelpRequest');
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form parts travel as text, so the subject id is '1' and not the number 1. The chosen
    // curriculum is not among the parts; it plays no role in the request itself.
    expect(post.body).toEqual({ SubjectId: '1', RequestText: 'ما ناتج ٢ + ٢ ؟' });
    expect((post as any).files).toEqual([{ field: 'Image', filename: 'homework.png', contentType: 'image/png', size: picture.length }]);

    await expect(page.locator('.question-card .text')).toHaveText('ما ناتج ٢ + ٢ ؟');
    // The stored picture gets a name of its own, made of the request id and 16 hexadecimal digits;
    // homework.png does not appear in it.
    await expect(page.locator('.question-card .picture img')).toHaveAttribute('src', new RegExp(`/Uploads/HelpRequests/hr-${id}-[0-9a-f]{16}\\.png$`));
    await expect(page.locator('.question-card .picture img')).toHaveJSProperty('naturalWidth', 480);
    // A new request has no answers yet, so the page shows the searching picture in place of tutor
    // cards.
    await expect(offers(page)).toHaveCount(0);
    await expect(page.locator('.searching img')).toBeVisible();
  });

  test('a camera picture goes as ImageBase64; a refused send keeps the form', async ({ page, standIn }) => {
    await openHelpRequests(page, standIn);
    await page.getByRole('link', { name: 'اسأل معلماً' }).click();
    await choose(page.locator('mat-select.subject'), 'Physics');
    await page.locator('textarea.question-text').fill('Why is the sky blue?');
    // In a browser the camera falls back to the file chooser.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is started before this click and awaited after it. Started later,
    // it could miss the event and hang until the timeout.
    await page.locator('button.camera').click();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/png', buffer: picture });

    // `times: 1` refuses the first send alone. The second click below passes through to the server
    // with the same form contents.
    await page.route('**/api/student/HelpRequest', (route) => route.fulfill({ status: 400, json: { Message: 'Please try again later.' } }), { times: 1 });
    await page.locator('button.send').click();
    await expect(toast(page)).toHaveText('Please try again later.');
    await expect(page).toHaveURL(/\/new$/);
    await expect(page.locator('textarea.question-text')).toHaveValue('Why is the sky blue?');
    await expect(page.locator('button.send')).toBeEnabled();

    // Drops whatever was logged so far, so that the POST read below is the repeated send.
    await standIn.clearRequests();
    await page.locator('button.send').click();
    await expect(page).toHaveURL(/\/student\/help-request\/\d+$/);
    const [post] = (await standIn.requests()).filter((r) => r.method === 'POST');
    // The array comparison fixes the order of the parts as well as their names, and rules out any
    // further part.
    expect(Object.keys(post.body)).toEqual(['SubjectId', 'RequestText', 'ImageBase64']);
    // The camera path labels the data as image/jpeg even for this PNG, while the bytes after the
    // prefix are those of the original buffer.
    expect(post.body.ImageBase64).toBe('data:image/jpeg;base64,' + picture.toString('base64'));
    // The picture travels as a text part, so there must be no uploaded file beside it.
    expect((post as any).files).toEqual([]);
    await expect(page.locator('.question-card .picture img')).toHaveJSProperty('naturalWidth', 480);
  });

  test('the details page shows the answers, follows the hub, likes once and starts a class with an online tutor', async ({ page, standIn, browser }) => {
    // The demo tutor is signed in elsewhere: online, with a hub connection of his own.
    const tutorPage = await (await browser.newContext()).newPage();
    const tutorFrames: string[] = [];
    // Attached before the sign-in because Playwright reports a socket when it opens. The frames
    // are gathered for the whole test and searched at the end for the start message.
    tutorPage.on('websocket', (ws) => ws.on('framereceived', (frame) => tutorFrames.push(String(frame.payload))));
    await signIn(tutorPage, standIn, demo.tutor);
    await openConnection(standIn, TUTOR_ID);

    await openHelpRequests(page, standIn);
    await cards(page).filter({ hasText: 'فما طول الوتر؟' }).getByRole('link', { name: 'عرض السؤال' }).click();
    await expect(page.locator('.question-card')).toContainText('السؤال');
    await expect(page.locator('.question-card .text')).toContainText('فما طول الوتر؟');
    await expect(page.getByText('الإجابات المتاحة')).toBeVisible();
    await expect(offers(page)).toHaveCount(2);
    const ahmad = offers(page).filter({ hasText: 'أحمد الخطيب' });
    const sarah = offers(page).filter({ hasText: 'Sarah Collins' });
    await expect(ahmad.locator('.ql-editor')).toContainText('c² = 3² + 4² = 9 + 16 = 25');
    await expect(ahmad.getByRole('button', { name: 'ابدأ الدرس' })).toBeVisible();
    // The start button belongs to tutors who are online. Ahmad has one and Sarah does not, which
    // also makes her card the contrast for the like: hers is already given.
    await expect(sarah.getByRole('button', { name: 'ابدأ الدرس' })).toHaveCount(0);
    await expect(sarah.locator('.like')).toHaveClass(/liked/);

    // A like goes once; the filled thumb sends nothing more.
    await standIn.clearRequests();
    await ahmad.locator('.like').click();
    await expect(ahmad.locator('.like')).toHaveClass(/liked/);
    // The second click on the same thumb, and the one on Sarah's, must add nothing: three clicks,
    // one logged request, for request 7001 and tutor 201.
    await ahmad.locator('.like').click();
    await sarah.locator('.like').click();
    const likes = (await standIn.requests()).filter((r) => r.path.endsWith('/like'));
    expect(likes.map((r) => r.path)).toEqual(['/api/student/HelpRequest/7001/201/like']);

    // The full answer opens read-only.
    await sarah.locator('.expand').click();
    await expect(dialog(page).locator('.ql-editor')).toContainText('A 3-4-5 triangle is worth remembering!');
    await expect(dialog(page).locator('.actions')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await noDialog(page);

    // An answer that arrives while the page is open is added; a withdrawn one goes.
    await openConnection(standIn, STUDENT_ID);
    // The answer is a Quill document written as JSON text: a list of inserts, the last ending in
    // the newline that Quill expects at the end of a document.
    const answer = JSON.stringify({ ops: [{ insert: 'Let us solve it together now.\n' }] });
    // The offer is put in the store as well as pushed. The push informs the open page, while the
    // server is later asked to start a lesson with tutor 101 on this request.
    await standIn.seed({ helpRequestOffers: [{ OfferId: 8101, RequestId: 7001, TutorId: 101, Answer: answer }] });
    await standIn.push(demo.student.email, 'onHelpRequestTutorAdd', {
      Id: 101,
      Name: 'Omar Haddad',
      URLName: 'omar-haddad',
      picURL: `${standIn.url}/platform-media/avatars/tutor.svg`,
      HourlyRate: { Amount: 100, currency: 'SAR' },
      Location: { CountryName: 'Jordan' },
      Rating: 5,
      IsOnline: true,
      isLiked: false,
      Answer: answer,
    });
    await expect(offers(page)).toHaveCount(3);
    const omar = offers(page).filter({ hasText: 'Omar Haddad' });
    // Index 2 is the third card, so a new answer is added at the end and does not move the ones
    // being read.
    await expect(offers(page).nth(2)).toContainText('Omar Haddad');
    await expect(omar.locator('.ql-editor')).toContainText('Let us solve it together now.');
    // The message carries just an id. The card that goes is Sarah's, which leaves Ahmad and Omar.
    await standIn.push(demo.student.email, 'onHelpRequestTutorRemove', { id: 202 });
    await expect(offers(page)).toHaveCount(2);
    await expect(sarah).toHaveCount(0);

    // Start Class: the server makes the lesson and takes the tutor there; the student opens the classroom.
    await standIn.clearRequests();
    await omar.getByRole('button', { name: 'ابدأ الدرس' }).click();
    await expect(page).toHaveURL(/\/virtual-class\/\d+$/);
    // The class id comes from the address and ties three things together: the page, the stored
    // lesson and the message the tutor receives.
    const classId = Number(page.url().split('/').pop());
    const [choice] = (await standIn.requests()).filter((r) => r.method === 'POST');
    // The request id is sent as text and the tutor id as a number; `toEqual` tells the two apart.
    expect(choice.body).toEqual({ RequestId: '7001', TutorId: 101 });
    const lesson = (await standIn.store('classes')).find((c: any) => c.ClassId === classId);
    // `toMatchObject` ignores the lesson's other fields and checks only who takes part and which
    // request it came from.
    expect(lesson).toMatchObject({ TutorId: 101, StudentId: STUDENT_ID, HelpRequestId: 7001 });
    // The tutor's frame arrives independently of the student's page change, so it is polled for.
    // Name and class id must be in the same frame.
    await expect
      .poll(() => tutorFrames.some((f) => f.includes('"onHelpRequestStart"') && f.includes(`"classId":${classId}`)))
      .toBe(true);
    // This context was opened by hand, so it is closed by hand; the `page` fixture looks after its
    // own.
    await tutorPage.context().close();
  });

  test('a request that fails to load shows the error toast and keeps the loader', async ({ page, standIn }) => {
    // Creates a second student who owns request 7050, so the demo student asks for a request that
    // exists but belongs to someone else.
    await standIn.seed({
      users: [{ UserId: 50, Email: 'other@kalvo.test', Password: 'other123', UserType: 'Student', FirstName: 'Mona', LastName: 'Saleh' }],
      helpRequests: [{ RequestId: 7050, StudentId: 50, SubjectId: 1, RequestText: 'Not yours', ImageURL: '' }],
    });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    // Opened by its address, since the demo student's own list offers no link to it.
    await page.goto(standIn.url + '/student/help-request/7050');
    await expect(toast(page)).toHaveText('لم يتم العثور على طلب المساعدة هذا.');
    await expect(page.locator('app-loader')).toBeVisible();
    // The refusal must not show any of the other student's question, so its text is searched for
    // on the whole page.
    await expect(page.getByText('Not yours')).toHaveCount(0);
  });
});
