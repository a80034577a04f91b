import { demo, expect, redact, signIn, test, type StandIn, viewports } from './fixtures';
import { ownContexts, runningClass } from './classes';

const CLASS_ID = 9904;

const contexts = ownContexts();

async function tokenOf(standIn: StandIn, request: import('@playwright/test').APIRequestContext, user: { email: string; password: string }) {
  const answer = await request.post(standIn.url + '/api/account/Login', { data: user });
  return (await answer.json()).Token as string;
}

const claimedTutor = encodeURIComponent(JSON.stringify({ FirstName: 'Omar', LastName: 'Haddad', UserType: 'Teacher' }));

test.describe('classroom link', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.seed({ classes: [runningClass(CLASS_ID, 'Link lesson')] });
  });

  test("a signed-in student opening a link with the tutor's token stays themselves", async ({ browser, standIn, request }) => {
    const tutorToken = await tokenOf(standIn, request, demo.tutor);
    const context = await browser.newContext({ viewport: viewports.phone });
    contexts.push(context);
    const page = await context.newPage();
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const ownToken = await page.evaluate(() => localStorage.getItem('token'));
    await standIn.clearRequests();

    await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}?token=${tutorToken}&user=${claimedTutor}`);
    await expect(page.locator('app-toolbar')).toBeVisible({ timeout: 20_000 });
    // A student's classroom: no new-tab menu, and the details were asked with the student's own token.
    await expect(page.locator('app-toolbar .add')).toHaveCount(0);
    const asked = (await standIn.requests()).filter((r) => r.path.endsWith('/VCDetail'));
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.headers['authorization'] !== 'Bearer ' + redact(tutorToken))).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(ownToken);

    await page.getByRole('tab', { name: 'الفيديو والمحادثة' }).click();
    await page.locator('app-chat-list input').fill('مرحبا');
    await page.locator('app-chat-list input').press('Enter');
    await expect(page.locator('app-chat-list .item.me .name')).toHaveText('سارة العتيبي');
    await page.screenshot({ path: test.info().outputPath('signed-in-link.png') });
  });

  test("a link without a session opens the class as the token's user, whatever the link's user says", async ({
    browser,
    standIn,
    request,
  }) => {
    const studentToken = await tokenOf(standIn, request, demo.student);
    const context = await browser.newContext({ viewport: viewports.desktop });
    contexts.push(context);
    const page = await context.newPage();

    await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}?token=${studentToken}&user=${claimedTutor}`);
    await expect(page.locator('app-toolbar')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('app-toolbar .add')).toHaveCount(0);
    await page.locator('app-chat-list input').fill('hello');
    await page.locator('app-chat-list input').press('Enter');
    await expect(page.locator('app-chat-list .item.me .name')).toHaveText('سارة العتيبي');

    // The token is kept in memory for this class only: it leaves the address and is not written to the device.
    await expect(page).toHaveURL(`${standIn.url}/virtual-class/${CLASS_ID}`);
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('currentUser')])).toEqual([null, null]);

    // Leaving leads to the student's rating page, which the student's guard lets through.
    await page.getByRole('button', { name: 'مغادرة' }).click({ timeout: 5_000 });
    await page.locator('.confirm-button').click();
    await expect(page).toHaveURL(new RegExp(`/student/ending-session/${CLASS_ID}`));
    await expect(page.locator('app-ending-session')).toBeVisible();

    // Anywhere else the link's session is over: the student's own pages ask for a sign-in.
    await page.locator('a[href="/student/my-calender"]').first().click();
    await expect(page).toHaveURL(/\/login/);
  });

  for (const [name, token] of [
    ['a valid token', 'valid'],
    ['a garbage token', 'garbage-token-0123456789'],
  ] as const) {
    test(`a link with ${name} leaves no session on the device for the next start`, async ({ browser, standIn, request }) => {
      const linkToken = token === 'valid' ? await tokenOf(standIn, request, demo.student) : token;
      const context = await browser.newContext({ viewport: viewports.phone });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(`${standIn.url}/virtual-class/${CLASS_ID}?token=${linkToken}&user=${claimedTutor}`);
      if (token === 'valid') await expect(page.locator('app-toolbar')).toBeVisible({ timeout: 20_000 });
      else await expect(page).toHaveURL(/\/login/);
      expect(page.url()).not.toContain(linkToken);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

      // The next start is a visitor's: no hub connection carries the link's token. A sign-in's connection comes
      // after any the start would have opened.
      const hubAsked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/signalr/')) hubAsked.push(new URL(r.url()).searchParams.get('AuthToken') ?? '');
      });
      await page.goto(standIn.url + '/');
      await signIn(page, standIn, demo.tutor);
      await expect(page).toHaveURL(/\/tutor/);
      await expect.poll(async () => (await standIn.hubConnections()).filter((c) => c.userId === 2).length).toBeGreaterThan(0);
      expect(hubAsked.length).toBeGreaterThan(0);
      expect(hubAsked.filter((asked) => asked === linkToken)).toEqual([]);
    });
  }
});
