import { startPlatform } from '../local-platform/src/platform';
import { test, expect, demo, signIn, StandIn } from './fixtures';

const STUDENT_ID = 1;

/** The stand-in's hub connections of a user. */
async function connectionsOf(standIn: StandIn, userId: number) {
  return (await standIn.hubConnections()).filter((c) => c.userId === userId);
}

async function waitForOpenConnection(standIn: StandIn, userId: number) {
  await expect
    .poll(async () => (await connectionsOf(standIn, userId)).filter((c) => c.open && c.started).length, { timeout: 15_000 })
    .toBe(1);
  return (await connectionsOf(standIn, userId)).find((c) => c.open && c.started)!;
}

test.describe('real-time hub', () => {
  test('a notification raised by the server shows in the notice box at the bottom right', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const connection = await waitForOpenConnection(standIn, STUDENT_ID);
    expect(connection.query['AuthToken']).toBe(await page.evaluate(() => JSON.parse(localStorage.getItem('token')!).value));

    await standIn.push(demo.student.email, 'onNotification', {
      NotificationText: 'Your lesson was moved to 5 PM',
      NotificationDate: new Date().toISOString(),
    });
    const notice = page.locator('.ant-notification-bottomRight .ant-notification-notice');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('Your lesson was moved to 5 PM');

    // A newer notification replaces the one on screen.
    await standIn.push(demo.student.email, 'onNotification', { NotificationText: 'Second notice', NotificationDate: new Date().toISOString() });
    await expect(notice).toContainText('Second notice');
    await expect(notice).toHaveCount(1);
  });

  test('a remembered session opens the hub again when the app starts', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const first = await waitForOpenConnection(standIn, STUDENT_ID);
    await page.reload();
    await expect.poll(async () => (await connectionsOf(standIn, STUDENT_ID)).filter((c) => c.open && c.id !== first.id).length).toBe(1);
  });

  test('a connection that the server drops is opened again and carries events', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const before = await waitForOpenConnection(standIn, STUDENT_ID);

    await standIn.dropHub(demo.student.email);
    await expect.poll(async () => (await connectionsOf(standIn, STUDENT_ID)).find((c) => c.id === before.id)?.open).toBe(false);
    const after = await waitForOpenConnection(standIn, STUDENT_ID);
    expect(after.id).toBe(before.id);

    await standIn.push(demo.student.email, 'onNotification', { NotificationText: 'After the drop', NotificationDate: new Date().toISOString() });
    await expect(page.locator('.ant-notification-notice')).toContainText('After the drop');
  });

  test('a connection that the server forgot is opened anew once the client gives up reconnecting', async ({ page, request }) => {
    // A stand-in of its own with short hub timeouts, so the client gives up within seconds.
    const platform = await startPlatform({
      port: 0,
      webDir: process.env['E2E_WEB_DIR'] ?? 'dist/kalvo/browser',
      quiet: true,
      testControl: true,
      hub: { keepAliveMs: 500, disconnectTimeoutS: 2 },
    });
    try {
      const standIn = new StandIn(platform.url, request);
      await signIn(page, standIn, demo.student);
      await expect(page).toHaveURL(/\/student/);
      const before = await waitForOpenConnection(standIn, STUDENT_ID);

      expect(platform.hub.drop({ userId: STUDENT_ID }, { reconnect: false })).toBe(1);
      const after = await waitForOpenConnection(standIn, STUDENT_ID);
      expect(after.id).not.toBe(before.id);
      expect(after.query['AuthToken']).toBe(before.query['AuthToken']);

      await standIn.push(demo.student.email, 'onNotification', { NotificationText: 'On the new connection', NotificationDate: new Date().toISOString() });
      await expect(page.locator('.ant-notification-notice')).toContainText('On the new connection');
    } finally {
      await platform.close();
    }
  });

  test('sign-out closes the connection and nothing restarts it', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await waitForOpenConnection(standIn, STUDENT_ID);

    await page.getByRole('button', { name: /^(Account|الحساب)$/ }).click();
    await page.locator('.ant-popover').getByRole('button', { name: /Logout|تسجيل الخروج/ }).click();
    await expect(page).toHaveURL(/\/(login|intro)$/);

    await expect.poll(async () => (await connectionsOf(standIn, STUDENT_ID)).map((c) => c.state)).toEqual(['closed']);
    // The restart delays add up to 1.5 s; well after them there is still no connection.
    await page.waitForTimeout(2500);
    const connections = await connectionsOf(standIn, STUDENT_ID);
    expect(connections.map((c) => c.state)).toEqual(['closed']);
    expect((await standIn.hubConnections()).filter((c) => c.state !== 'closed')).toEqual([]);
  });
});
