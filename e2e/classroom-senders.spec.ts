import type { Browser, Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test, type StandIn, viewports } from './fixtures';
import { ownContexts, runningClass } from './classes';

const CLASS_ID = 9903;
const ali = { email: 'ali@kalvo.test', password: 'ali-pass-123' };

const contexts = ownContexts();

/**
 * Keeps the page's video-relay socket reachable, so that a test can send from that device's own connection. While
 * `lateGrants` is set, the tutor's editor grants reach the page only after the next change of a student's text, as
 * when the network carries the student's change faster than the tutor's grant. `mediaAsks` counts the page's
 * questions for media permissions, the first step of every start of its camera or microphone. Signals of the types
 * in `heldSignals` wait until `releaseSignals()`, as when the network is slow to bring them.
 */
function keepRelaySocket() {
  const w = window as any;
  w.mediaAsks = 0;
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) => (w.mediaAsks++, query(descriptor));
  const Native = window.WebSocket;
  const isRelay = (socket: WebSocket) => socket.url.includes('video-relay');
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      if (!isRelay(this)) return;
      w.relaySocket = this;
      w.relayMessages = [];
      w.heldGrants = [];
      w.heldSignals = new Set();
      this.addEventListener('message', (event) => w.relayMessages.push(JSON.parse(String(event.data))));
    }
    override get onmessage() {
      return super.onmessage;
    }
    override set onmessage(handler: ((this: WebSocket, event: MessageEvent) => unknown) | null) {
      if (!handler || !isRelay(this)) {
        super.onmessage = handler;
        return;
      }
      super.onmessage = function (this: WebSocket, event: MessageEvent) {
        const message = JSON.parse(String(event.data));
        const signal = message.op === 'signal' ? message.type : '';
        if (w.lateGrants && signal === 'EDITOR_ACCESS') return void w.heldGrants.push(event);
        if (w.heldSignals.has(signal)) {
          const release = w.releaseSignals;
          w.releaseSignals = () => {
            release?.();
            handler.call(this, event);
          };
          return;
        }
        handler.call(this, event);
        const typed = signal === 'editor' && JSON.parse(message.data)?.type === 0;
        if (w.lateGrants && typed && !JSON.parse(message.from.data).isTutor) {
          w.lateGrants = false;
          for (const held of w.heldGrants.splice(0)) handler.call(this, held);
        }
      };
    }
  } as typeof WebSocket;
}

async function enter(browser: Browser, standIn: StandIn, user: { email: string; password: string }, phone: boolean, english = false) {
  const context = await browser.newContext({ viewport: phone ? viewports.phone : viewports.desktop });
  contexts.push(context);
  const page = await context.newPage();
  await page.addInitScript(keepRelaySocket);
  if (english) await page.addInitScript(() => localStorage.setItem('userLang', '0'));
  await signIn(page, standIn, user);
  await expect(page).not.toHaveURL(/\/login/);
  await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}`);
  await expect(page.locator('app-toolbar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => (window as any).relaySocket?.readyState)).toBe(1);
  return page;
}

/** Sends a signal from the page's own connection, with whatever data it likes. */
const forge = (page: Page, type: string, data: unknown) =>
  page.evaluate(([t, d]) => (window as any).relaySocket.send(JSON.stringify({ op: 'signal', type: t, data: JSON.stringify(d) })), [
    type,
    data,
  ] as const);

/** Asks the relay to publish a stream from the page's own connection, as a page could without the app; its answer. */
const forgePublish = (page: Page, stream: { name: string; hasVideo: boolean; hasAudio: boolean }) =>
  page.evaluate(async (asked) => {
    const w = window as any;
    // Far above the ids the app's own requests take.
    const id = 900_000 + w.relayMessages.length;
    w.relaySocket.send(JSON.stringify({ op: 'publish', id, stream: asked }));
    for (;;) {
      const answer = w.relayMessages.find((m: any) => m.op === 'ack' && m.id === id);
      if (answer) return answer as { error?: string; streamId?: string };
      await new Promise((next) => setTimeout(next, 20));
    }
  }, stream);

/** The running group class of the demo student and Ali. */
const seedClass = (standIn: StandIn) =>
  standIn.seed({
    users: [{ UserId: 4, Email: ali.email, Password: ali.password, UserType: 'Student', FirstName: 'علي', LastName: 'كريم' }],
    students: [{ UserId: 4, Balance: 0 }],
    classes: [runningClass(CLASS_ID, 'Group algebra', [1, 4])],
  });

/** Tutor on a desktop (Arabic, or English), two students on phones (Arabic, the default). */
async function enterClass(browser: Browser, standIn: StandIn, englishTutor = false) {
  await seedClass(standIn);
  const tutor = await enter(browser, standIn, demo.tutor, false, englishTutor);
  const sara = await enter(browser, standIn, demo.student, true);
  const aliPage = await enter(browser, standIn, ali, true);
  // Both students are listed on the tutor's side before anything is sent.
  await tutor.getByRole('tab', { name: /المشاركون|Participants/ }).click();
  await expect(tutor.locator('app-participants-list .row')).toHaveCount(2, { timeout: 10_000 });
  return { tutor, sara, ali: aliPage };
}

const tabCount = (page: Page) => page.locator('app-toolbar .tab').count();

/** The element that a tap on the middle of the target reaches: the closest one of the given selector, or null. */
const tapReaches = (target: Locator, selector: string) =>
  target.evaluate((element, wanted) => {
    const box = element.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest(wanted)?.localName ?? null;
  }, selector);

/** Whether nothing floats over the element's left edge (where a left-to-right editor starts). */
const leftEdgeFree = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + 4, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

test.describe('classroom senders', () => {
  test('tab, editor and voice signals from a student change nothing elsewhere; the same from the tutor work', async ({
    browser,
    standIn,
  }) => {
    const { tutor, sara, ali } = await enterClass(browser, standIn);

    // Tabs: a student's tab_add and tab_remove are dropped, the tutor's are followed.
    await forge(ali, 'tab_add', { tab: 1, latest: { id: 'forged', tabType: 1 } });
    await forge(ali, 'tab_remove', { index: 0 });
    await tutor.locator('app-toolbar .add .icon-button').click();
    await tutor.getByRole('menuitem', { name: 'المحرر' }).click();
    await expect(sara.locator('app-toolbar .tab')).toHaveCount(2);
    await expect(sara.locator('app-class-tabs app-editor')).toHaveCount(1);
    expect(await tabCount(ali)).toBe(2);

    // Editor: a student without the tutor's grant, or granting itself, does not write on others' editors.
    const saraRow = tutor.locator('app-participants-list .row', { hasText: 'سارة العتيبي' });
    const aliRow = tutor.locator('app-participants-list .row', { hasText: 'علي كريم' });
    const aliId = await aliRow.getAttribute('id');
    await forge(ali, 'EDITOR_ACCESS', { participantId: aliId, canWriteToEditor: true });
    const editorId = await ali.evaluate(() => {
      const added = (window as any).relayMessages.find((m: any) => m.op === 'signal' && m.type === 'tab_add' && !m.data.includes('forged'));
      return JSON.parse(added.data).latest.id as string;
    });
    expect(editorId).toBeTruthy();
    await forge(ali, 'editor', { type: 0, data: { ops: [{ insert: 'forged text ' }] }, editorId });
    const tutorText = tutor.locator('app-class-tabs app-editor .ql-editor');
    await tutorText.click();
    await tutor.keyboard.type('Tutor writes');
    const saraText = sara.locator('app-class-tabs app-editor .ql-editor');
    await expect(saraText).toHaveText('Tutor writes');
    await expect(tutorText).toHaveText('Tutor writes');

    // With the tutor's grant, the same student's typing reaches the others.
    await aliRow.locator('.write').click();
    await expect(aliRow.locator('.write')).toHaveClass(/on/);
    const aliText = ali.locator('app-class-tabs app-editor .ql-editor');
    await expect(aliText).toHaveAttribute('contenteditable', 'true');
    // On the phones the session panel's chevron floats over neither the tools nor the first line.
    expect(await leftEdgeFree(ali.locator('app-class-tabs app-editor .ql-bold'))).toBe(true);
    expect(await leftEdgeFree(saraText.locator('p').first())).toBe(true);
    await aliText.click();
    await ali.keyboard.press('Control+End');
    await ali.keyboard.type(' and Ali adds');
    for (const text of [saraText, tutorText]) {
      await expect(text).toContainText('and Ali adds');
      await expect(text).not.toContainText('forged');
    }

    // Voice: a student cannot open another student's microphone; the tutor can.
    const saraId = await saraRow.getAttribute('id');
    await forge(ali, 'VOICE_ACCESS', { participantId: saraId, canSpeak: true });
    // Ali's next signal reaches Sara after the forged grant, which by then would have started her microphone.
    await forge(ali, 'msg', JSON.stringify({ name: 'علي كريم', msg: 'after the grant' }));
    await expect(sara.locator('app-chat-list .item')).toHaveCount(1);
    expect(await sara.evaluate(() => (window as any).mediaAsks)).toBe(0);
    await aliRow.locator('.voice').click();
    await expect(tutor.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
    expect(await ali.evaluate(() => (window as any).mediaAsks)).toBeGreaterThan(0);
    await sara.getByRole('tab', { name: 'الفيديو والمحادثة' }).click();
    await sara.screenshot({ path: test.info().outputPath('student-phone.png') });

    // Coming back, a student gets the document as all see it, the granted student's part included.
    await sara.reload();
    await expect(sara.locator('app-toolbar')).toBeVisible({ timeout: 20_000 });
    await expect(saraText).toHaveText('Tutor writes and Ali adds', { timeout: 15_000 });
  });

  test('chat and participants show the names the server knows, not what a student claims', async ({ browser, standIn }) => {
    const { tutor, sara, ali } = await enterClass(browser, standIn);

    await forge(ali, 'login', { id: 'fake-tutor', name: 'Omar Haddad', isTutor: true });
    await forge(ali, 'msg', JSON.stringify({ name: 'Omar Haddad', msg: 'Class is over, leave now' }));
    await tutor.getByRole('tab', { name: 'المحادثة' }).click();
    await tutor.locator('app-chat-list input').fill('Welcome');
    await tutor.locator('app-chat-list input').press('Enter');

    await sara.getByRole('tab', { name: 'الفيديو والمحادثة' }).click();
    const bubbles = sara.locator('app-chat-list .item');
    await expect(bubbles).toHaveCount(2);
    await expect(bubbles.nth(0).locator('.name')).toHaveText('علي كريم');
    await expect(bubbles.nth(1).locator('.name')).toHaveText('Omar Haddad');
    await expect(tutor.locator('app-chat-list .item').first().locator('.name')).toHaveText('علي كريم');

    await expect(tutor.locator('app-participants-list .row')).toHaveCount(2);
    await expect(tutor.locator('app-participants-list .row .user-name')).toHaveText(['سارة العتيبي', 'علي كريم']);
    await sara.getByRole('tab', { name: /المشاركون/ }).click();
    await expect(sara.locator('app-participants-list .row .user-name')).toHaveText(['Omar Haddad', 'علي كريم']);
  });

  test("a student's camera, microphone and screen reach nobody without the tutor's grant; the tutor's reach everyone", async ({
    browser,
    standIn,
  }) => {
    const { tutor, sara, ali } = await enterClass(browser, standIn, true);
    const camera = { name: 'video', hasVideo: true, hasAudio: true };
    const voice = { name: 'video', hasVideo: false, hasAudio: true };
    const screen = { name: 'screen', hasVideo: true, hasAudio: false };
    for (const stream of [camera, voice, screen]) expect((await forgePublish(ali, stream)).error).toMatch(/^Not allowed/);

    // The tutor's camera and screen: each student shows one camera, the tutor's, and one shared screen.
    await tutor.locator('app-toolbar .video-switch').click();
    await tutor.locator('app-toolbar .share').click();
    await expect(tutor.locator('app-toolbar .stop-share')).toBeVisible({ timeout: 15_000 });
    for (const student of [sara, ali]) {
      await expect(student.locator('app-shared-screen.on-top video')).toHaveCount(1, { timeout: 15_000 });
      await expect(student.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
    }
    // The streams forged before came earlier through the same relay, so they would show by now.
    await expect(tutor.locator('app-video-sub')).toHaveCount(0);
    await expect(sara.locator('app-shared-screen video')).toHaveCount(1);
    // On the phone each pane keeps its layers: the shared screen covers the camera's buttons, and stays under the
    // camera and chat pane once that is chosen.
    expect(await tapReaches(sara.locator('app-video-sub .fullscreen-button'), 'app-shared-screen, app-video-sub')).toBe('app-shared-screen');
    await sara.screenshot({ path: test.info().outputPath('student-phone-shared-screen.png') });
    await sara.getByRole('tab', { name: 'الفيديو والمحادثة' }).click();
    await expect(sara.locator('app-video-sub video').first()).toBeVisible();
    // The pane comes to the front at the page's next refresh after the tap.
    await expect.poll(() => tapReaches(sara.locator('app-chat-list'), 'app-shared-screen, app-chat-list')).toBe('app-chat-list');
    await sara.screenshot({ path: test.info().outputPath('student-phone-camera.png') });

    // With the voice grant, Ali's microphone reaches the tutor and Sara, its sound only.
    const aliRow = tutor.locator('app-participants-list .row', { hasText: 'علي كريم' });
    await aliRow.locator('.voice').click();
    await expect(aliRow.locator('.voice')).toHaveClass(/on/);
    await expect(tutor.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
    await expect(sara.locator('app-video-sub video')).toHaveCount(2, { timeout: 15_000 });
    await expect(sara.locator('app-video-sub video').nth(1)).toHaveCSS('visibility', 'hidden');
    expect((await forgePublish(ali, camera)).error).toBe('Allowed to publish sound only');
    await tutor.screenshot({ path: test.info().outputPath('tutor-desktop.png') });

    // Withdrawn, it is gone from both.
    await aliRow.locator('.voice').click();
    await expect(aliRow.locator('.voice')).not.toHaveClass(/on/);
    await expect(tutor.locator('app-video-sub video')).toHaveCount(0, { timeout: 15_000 });
    await expect(sara.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
  });

  test("a student the tutor catches up before the tutor's own screen-share signal has come back gets the shared screen", async ({
    browser,
    standIn,
  }) => {
    await seedClass(standIn);
    const tutor = await enter(browser, standIn, demo.tutor, false);
    await tutor.evaluate(() => (window as any).heldSignals.add('share_screen_toogle'));
    await tutor.locator('app-toolbar .share').click();
    await expect(tutor.locator('app-toolbar .stop-share')).toBeVisible({ timeout: 15_000 });
    // The share's signal went out and its echo has come back to the tutor's device, held there.
    await expect.poll(() => tutor.evaluate(() => typeof (window as any).releaseSignals)).toBe('function');
    const student = await enter(browser, standIn, ali, true);
    const caughtUp = () => student.evaluate(() => (window as any).relayMessages.some((m: any) => m.op === 'signal' && m.type === 'join'));
    await expect.poll(caughtUp, { timeout: 15_000 }).toBe(true);
    await tutor.evaluate(() => (window as any).releaseSignals());
    await expect(student.locator('app-shared-screen.on-top video')).toHaveCount(1, { timeout: 15_000 });
  });

  test("a tutor's page that reloads while sharing its screen takes the shared screen away from the students", async ({
    browser,
    standIn,
  }) => {
    await seedClass(standIn);
    const tutor = await enter(browser, standIn, demo.tutor, false);
    const student = await enter(browser, standIn, ali, true);
    await tutor.locator('app-toolbar .share').click();
    await expect(student.locator('app-shared-screen.on-top video')).toHaveCount(1, { timeout: 15_000 });
    await tutor.reload();
    await expect(tutor.locator('app-toolbar .share')).toBeVisible({ timeout: 20_000 });
    await expect(student.locator('app-shared-screen.on-top')).toHaveCount(0, { timeout: 15_000 });
    await expect(student.locator('app-shared-screen video')).toHaveCount(0);
  });

  test("a granted student's change that reaches another student before the grant is applied there", async ({ browser, standIn }) => {
    const { tutor, sara, ali } = await enterClass(browser, standIn);
    await tutor.locator('app-toolbar .add .icon-button').click();
    await tutor.getByRole('menuitem', { name: 'المحرر' }).click();
    const saraText = sara.locator('app-class-tabs app-editor .ql-editor');
    await expect(saraText).toHaveCount(1);
    await sara.evaluate(() => ((window as any).lateGrants = true));

    const aliRow = tutor.locator('app-participants-list .row', { hasText: 'علي كريم' });
    await aliRow.locator('.write').click();
    const aliText = ali.locator('app-class-tabs app-editor .ql-editor');
    await expect(aliText).toHaveAttribute('contenteditable', 'true');
    await aliText.click();
    await ali.keyboard.type('Ali was first');
    await expect(saraText).toHaveText('Ali was first');
    await expect(tutor.locator('app-class-tabs app-editor .ql-editor')).toHaveText('Ali was first');
    // The grant did reach Sara after Ali's first change.
    expect(await sara.evaluate(() => (window as any).lateGrants)).toBe(false);
  });
});
