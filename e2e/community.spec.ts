import type { Browser, Page } from '@playwright/test';
import { test, expect, demo, mediumDate, signIn, type StandIn, viewports } from './fixtures';
import { dialog, toast } from './dialogs';

/**
 * The user id, not the TutorId 101 used below. Seeded conversations are addressed to it, and the
 * tutor's hub connection is found by it.
 */
const TUTOR_USER_ID = 2;

/** Eleven older conversations of the demo student with the demo tutor: with the two of the fixtures, two pages. */
const older = Array.from({ length: 11 }, (_, i) => ({
  Id: 500 + i,
  FromUserId: 1,
  ToUserId: TUTOR_USER_ID,
  TutorId: 101,
  MessageSubject: `Older question ${i + 1}`,
  MessageBody: `Older message ${i + 1}`,
  Date: `2026-11-${String(10 + i).padStart(2, '0')}T10:00:00.000Z`,
}));

const rows = (page: Page) => page.locator('app-msgs-list button.conversation');
const bubbles = (page: Page) => page.locator('app-messages .bubble-row');
/**
 * Matches part of the hint, so the text must be unique in the list: 'Older question 1' would also
 * match 'Older question 10' and 'Older question 11', and a click on several matches fails.
 */
const row = (page: Page, hint: string) => rows(page).filter({ has: page.locator('.hint', { hasText: hint }) });

/** The demo tutor on the messages screen in a browser context of its own, with the hub connected. */
async function tutorOnMessages(browser: Browser, standIn: StandIn): Promise<Page> {
  // A separate context keeps the tutor's session apart from the student's in the `page` fixture.
  // The caller closes it through `tutor.context().close()`.
  const tutor = await (await browser.newContext()).newPage();
  await signIn(tutor, standIn, demo.tutor);
  await expect(tutor).toHaveURL(/\/tutor/);
  await tutor.goto(standIn.url + '/tutor/messages');
  await expect(rows(tutor).first()).toBeVisible();
  // Visible rows do not prove that the hub is connected. Without this wait a message could be sent
  // before the tutor is listening, and the live checks would fail.
  await expect
    .poll(async () => (await standIn.hubConnections()).filter((c) => c.userId === TUTOR_USER_ID && c.open && c.started).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  return tutor;
}

test.describe('messages', () => {
  test('the student pages the conversations from the header, opens one and replies; the tutor’s open screen shows it live', async ({
    page,
    browser,
    standIn,
  }) => {
    // Seeded before anyone signs in, so that the first load of the list already counts all 13
    // conversations.
    await standIn.seed({ contactMessages: older });
    const tutor = await tutorOnMessages(browser, standIn);
    // The tutor opens the conversation before the student replies, because the end of the test is
    // about a reply reaching a conversation already on screen.
    await row(tutor, 'Help with algebra homework').click();
    await expect(bubbles(tutor)).toHaveCount(3);

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.locator('app-header .chat').click();
    await expect(page).toHaveURL(/\/student\/messages$/);
    await expect(page.locator('app-messages .cover')).toHaveText('لم يتم اختيار محادثه');
    await expect(rows(page)).toHaveCount(10);
    // The student sees the tutor's name, the newest conversation first.
    await expect(rows(page).first().locator('.name')).toHaveText('Omar Haddad');
    await expect(rows(page).first().locator('.date')).toHaveText(mediumDate('2026-12-27T17:40:00.000Z'));
    await expect(rows(page).first().locator('.count')).toHaveText('2');

    // Drops the request for the first page from the log, so the exact comparison below sees just
    // what the button caused.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'تحميل المزيد' }).click();
    await expect(rows(page)).toHaveCount(13);
    // The seeded dates rise with the index, from 2026-11-10 for question 1 to 2026-11-20 for
    // question 11, so newest first puts question 1 at the very end. A string here must match the
    // whole hint, so 'Older question 10' would not pass.
    await expect(rows(page).last().locator('.hint')).toHaveText('Older question 1');
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/api/messages/')).map((r) => r.path)).toEqual(['/api/messages/10/10']);

    await row(page, 'Help with algebra homework').click();
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).locator('.text')).toHaveText([
      'Hello, could we go over quadratic equations before my exam?',
      'Of course. Bring the exercises you found hardest.',
      'Thank you, I will.',
    ]);
    // The student's own opening message and reply stand on the other side (the left in Arabic).
    await expect(bubbles(page).nth(0)).toHaveClass(/own/);
    await expect(bubbles(page).nth(1)).not.toHaveClass(/own/);
    // Boxes are read once, without retrying, and are null for an element that is not visible. The
    // text check above has already waited for the bubbles.
    const own = (await bubbles(page).nth(0).boundingBox())!;
    const other = (await bubbles(page).nth(1).boundingBox())!;
    expect(own.x).toBeLessThan(other.x);
    // The row spans the line and stays transparent; the colour belongs to the bubble inside it.
    await expect(bubbles(page).nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(bubbles(page).nth(1).locator('.bubble')).toHaveCSS('background-color', 'rgb(11, 114, 185)');

    const field = page.locator('app-messages .send-bar input');
    const send = page.locator('app-messages .send-bar button.send');
    await expect(send).toBeDisabled();
    await field.fill('See you on Sunday');
    await standIn.clearRequests();
    // Sends with the Enter key; the button is checked just for being disabled while the field is
    // empty.
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).last()).toHaveClass(/own/);
    await expect(bubbles(page).last().locator('.time')).toHaveText(/^\d{1,2}:\d{2} (AM|PM)$/);
    // The log is read once, so this comes after the waits for the emptied field and the fourth
    // bubble.
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    // The conversation id travels in both the path and the query. The body holds the text alone,
    // so the SenderId checked below does not come from it.
    expect(posts.map((r) => [r.path, r.query, r.body])).toEqual([['/api/messages/1', { messageId: '1' }, { MessageBody: 'See you on Sunday' }]]);
    const replies = await standIn.store('messageReplies');
    // The filter leaves out the tutor's answer. The student's opening message is missing too,
    // since it is the conversation itself and not a reply.
    expect(replies.filter((r: any) => r.MessageId === 1 && r.SenderId === 1).map((r: any) => r.replayText)).toEqual(['Thank you, I will.', 'See you on Sunday']);

    // The tutor's open conversation takes the reply from the hub, on the student's side and without a time.
    await expect(bubbles(tutor)).toHaveCount(4);
    await expect(bubbles(tutor).last().locator('.text')).toHaveText('See you on Sunday');
    await expect(bubbles(tutor).last()).not.toHaveClass(/own/);
    await expect(bubbles(tutor).last().locator('.time')).toHaveText('');
    await tutor.context().close();
  });

  test('a conversation started with the contact dialog reaches the tutor’s open screen live and heads the student’s list', async ({
    page,
    browser,
    standIn,
  }) => {
    const tutor = await tutorOnMessages(browser, standIn);
    // Nothing is seeded in this test, so these are the two conversations of the fixtures, and the
    // third row below can only be the new one.
    await expect(rows(tutor)).toHaveCount(2);

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/tutor/profile/omar-haddad');
    await page.locator('.quick-actions .contact').click();
    const contact = dialog(page);
    // At 67 characters the subject is long enough to be cut. Its first 37 are 'A question about
    // the geometry lesson,', so the expected hint ends in ',...'.
    const subject = 'A question about the geometry lesson, chapter four, exercise twelve';
    await contact.locator('input[formcontrolname=MessageSubject]').fill(subject);
    await contact.locator('textarea[formcontrolname=MessageBody]').fill('Could you explain the proof again?');
    await contact.locator('.send').click();
    await expect(toast(page)).toHaveText('تم');

    // The hint is cut to 37 characters and "...".
    const hint = subject.slice(0, 37) + '...';
    // The tutor's page is not reloaded or navigated after the student sends, so the third row has
    // to come in live.
    await expect(rows(tutor)).toHaveCount(3);
    await expect(rows(tutor).first().locator('.hint')).toHaveText(hint);
    await expect(rows(tutor).first().locator('.name')).toHaveText('سارة العتيبي');
    await rows(tutor).first().click();
    await expect(bubbles(tutor)).toHaveCount(1);
    await expect(bubbles(tutor).first().locator('.text')).toHaveText('Could you explain the proof again?');
    await tutor.context().close();

    await page.locator('app-header .chat').click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first().locator('.hint')).toHaveText(hint);
    await rows(page).first().click();
    await expect(bubbles(page).first()).toHaveClass(/own/);
  });

  test('on a phone the list is a strip of rows side by side above the conversation', async ({ page, standIn }) => {
    await standIn.seed({ contactMessages: older });
    await page.setViewportSize({ width: 400, height: 800 });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/messages');
    await expect(rows(page)).toHaveCount(10);
    const first = (await rows(page).nth(0).boundingBox())!;
    const second = (await rows(page).nth(1).boundingBox())!;
    expect(second.y).toBe(first.y);
    // Arabic: the strip starts at the right and runs to the left.
    expect(second.x).toBeLessThan(first.x);
    const list = (await page.locator('app-msgs-list').boundingBox())!;
    const pane = (await page.locator('app-messages .conversation-pane').boundingBox())!;
    // The pane may start exactly at the bottom edge of the list, but must not overlap it.
    expect(pane.y).toBeGreaterThanOrEqual(list.y + list.height);
    // The send bar stays above the bottom menu bar, without scrolling the page.
    const bar = (await page.locator('app-menu nav').boundingBox())!;
    const send = (await page.locator('app-messages .send-bar').boundingBox())!;
    expect(send.y + send.height).toBeLessThanOrEqual(bar.y);
    // Guards against a pane that is too short: with the menu bar starting at 740, the pane must
    // end below 700.
    expect(pane.y + pane.height).toBeGreaterThan(bar.y - 40);
    expect(list.width).toBeGreaterThan(360);
  });

  test('on a phone the tutor’s send bar stays above the bottom menu also below the profile banner', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.phone);
    await signIn(page, standIn, demo.tutor);
    // The banner takes height from the conversation. Measuring before it shows would test the
    // layout without it.
    await expect(page.locator('app-profile-completness .profile-completness')).toBeVisible();
    await page.locator('app-header .chat').click();
    await expect(page).toHaveURL(/\/tutor\/messages/);
    await rows(page).first().click();
    const bar = (await page.locator('app-menu nav').boundingBox())!;
    // Polled because the layout may still move after the conversation opens; each round measures
    // the send bar afresh.
    await expect.poll(async () => {
      const send = (await page.locator('app-messages .send-bar').boundingBox())!;
      return send.y + send.height <= bar.y;
    }).toBe(true);
    // Boxes are relative to the viewport, so a scrolled page could also satisfy the check above.
    // This rules that out.
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });
});

test.describe('information center', () => {
  test('lists the help videos, filters them by title and plays one through the local player, never reaching YouTube', async ({
    page,
    standIn,
  }) => {
    const outside: string[] = [];
    // Registered before signing in, so that requests from the first page load on are collected.
    page.on('request', (request) => {
      if (!request.url().startsWith(standIn.url)) outside.push(request.url());
    });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.locator('app-header .info').click();
    await expect(page).toHaveURL(/\/student\/info-center$/);
    await expect(page.locator('app-info-center h2')).toHaveText('مركز المعلومات');
    const cards = page.locator('app-tut-card');
    await expect(cards.locator('.title')).toHaveText(['How to book a lesson', 'How to join the classroom', 'How to charge your wallet']);
    await expect(cards.locator('iframe')).toHaveCount(3);

    const search = page.locator('app-info-center app-search-bar input');
    await expect(search).toHaveAttribute('placeholder', 'تصفية');
    // Typed key by key and in capitals: the filter has to ignore case to find 'How to join the
    // classroom'.
    await search.pressSequentially('JOIN');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.title')).toHaveText('How to join the classroom');
    const frame = cards.locator('iframe');
    await expect(frame).toHaveAttribute('data-video-id', 'jNQXAC9IVRw');
    // The player must report itself ready before its button is clicked.
    await expect(frame).toHaveAttribute('data-ready', 'true');
    await cards.frameLocator('iframe').getByRole('button', { name: 'Play or pause' }).click();
    await expect(frame).toHaveAttribute('data-state', '1');

    // `fill` sets the value without key events, so Backspace adds one while the field is already
    // empty.
    await search.fill('');
    await search.press('Backspace');
    await expect(cards).toHaveCount(3);
    // Checked last, to cover the playing too. Other outside addresses are collected but do not
    // fail the test.
    expect(outside.filter((url) => /youtube|ytimg|googlevideo/.test(url))).toEqual([]);
  });
});

test.describe('forum', () => {
  test('shows the categories of the server, the sample questions, and a question page with its answers', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/forum');
    await expect(page.locator('app-forum h2')).toHaveText('المنتدى العام');
    await expect(page.locator('app-forum .my-questions app-question-list-view')).toHaveCount(2);
    await expect(page.locator('app-forum .most-recent app-question-list-view')).toHaveCount(5);
    await expect(page.locator('app-forum .most-recent .answers.answered')).toHaveCount(3);

    await page.locator('app-forum mat-select').click();
    // Material draws the options in an overlay outside `app-forum`, hence the search across the
    // whole page.
    await expect(page.locator('mat-option')).toHaveText(['الرياضيات', 'العلوم', 'اللغات']);
    await page.locator('mat-option').nth(1).click();
    await expect(page.locator('app-forum mat-select')).toContainText('العلوم');
    // Choosing a category leaves the number of recent questions at five.
    await expect(page.locator('app-forum .most-recent app-question-list-view')).toHaveCount(5);

    await page.locator('app-forum .most-recent app-question-list-view a').nth(1).click();
    await expect(page).toHaveURL(/\/student\/forum\/1$/);
    const details = page.locator('app-question-details');
    await expect(details.locator('.details-header h2')).toHaveText('How do I solve a quadratic equation by completing the square?');
    await expect(details.locator('.question-card .solved')).toBeVisible();
    await expect(details.locator('.question-card .ql-editor h2')).toHaveText('Completing the square');
    await expect(details.locator('article.answer')).toHaveCount(3);
    // The first answer is marked by a green shadow, the second by a dark blue one. The patterns
    // match the colour alone and leave offsets and blur open.
    await expect(details.locator('article.answer').first()).toHaveCSS('box-shadow', /rgb\(76, 175, 80\)/);
    await expect(details.locator('article.answer').nth(1)).toHaveCSS('box-shadow', /rgb\(0, 7, 72\)/);
    // The third answer names its author as plain text, without a link to a tutor profile.
    await expect(details.locator('article.answer').nth(2).locator('a.tutor-chip')).toHaveCount(0);
    await expect(details.locator('article.answer').nth(2).locator('.author')).toHaveText('Khalid Nasser');

    await details.locator('a.tutor-chip').first().click();
    await expect(page).toHaveURL(/\/tutor\/profile\/omar-haddad$/);
  });
});
