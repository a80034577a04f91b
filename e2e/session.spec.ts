import type { Page } from '@playwright/test';
import { test, expect, demo, redact, signIn, viewports } from './fixtures';

/** Keeps, in `englishSeen`, the start of every page text drawn with one of the given English words. */
function watchEnglish(page: Page, words: RegExp): Promise<void> {
  // The callback runs inside the page and cannot see `words`, so only the pattern's source text is
  // handed over and rebuilt there; flags are lost. It runs again in each new document, so
  // `englishSeen` starts empty after every reload or full navigation.
  return page.addInitScript((source) => {
    const pattern = new RegExp(source);
    const seen: string[] = [];
    (window as any).englishSeen = seen;
    // The script runs before the body exists, hence the observer on `document` and the `?.`. An
    // entry holds the first 80 characters of the page, which need not contain the matching word;
    // the tests rely on the list being empty, not on its content.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (pattern.test(text)) seen.push(text.slice(0, 80));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, words.source);
}

test.describe('start-up and sign-in', () => {
  test('a first visit shows the intro; after it the root opens the login page', async ({ page, standIn }) => {
    // On a phone, where most visitors come from.
    await page.setViewportSize(viewports.phone);
    // The browser storage is still empty here, so even an unknown address has to end at the intro.
    await page.goto(standIn.url + '/no/such/address');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.getByRole('heading', { name: 'منصة كالفو التعليمية' })).toBeVisible();
    await page.getByRole('button', { name: 'لنبدأ' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // This stored flag outlives the full page load that follows, which is why the root then leads
    // to the login page and not to the intro again.
    expect(await page.evaluate(() => localStorage.getItem('introSeen'))).toBe('true');
    await page.goto(standIn.url + '/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // The fields, the remember-me box tapped on its label, and the button sign in.
    await page.getByLabel('البريد الإلكتروني').fill(demo.student.email);
    await page.getByLabel('كلمة المرور').fill(demo.student.password);
    const remember = page.getByRole('checkbox', { name: 'تذكرني' });
    // The box starts ticked. Two taps on its label turn it off and on again, so the sign-in below
    // still goes out with remember-me set.
    await expect(remember).toBeChecked();
    await page.getByText('تذكرني').click();
    await expect(remember).not.toBeChecked();
    await page.getByText('تذكرني').click();
    await expect(remember).toBeChecked();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page).toHaveURL(/\/student\/profile$/);
  });

  test('a remembered student keeps the session across a reload', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const stored = await page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('token')!),
      user: JSON.parse(localStorage.getItem('currentUser')!),
    }));
    // The keys are sorted first, so the check fixes which fields the token has and not the order
    // they were written in.
    expect(Object.keys(stored.token).sort()).toEqual(['expireOn', 'value']);
    expect(stored.token.value).toBeTruthy();
    // The user type is stored in base64, so 'Student' is expected as 'U3R1ZGVudA=='.
    expect(stored.user.UserType).toBe(Buffer.from('Student').toString('base64'));
    expect(stored.user.Email).toBe(demo.student.email);

    await page.reload();
    await expect(page).toHaveURL(/\/student/);
    // With a stored session even the login address leads back to the student area.
    await page.goto(standIn.url + '/login');
    await expect(page).toHaveURL(/\/student/);
  });

  test('a session without remember-me is gone after a reload', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student, false);
    await expect(page).toHaveURL(/\/student/);
    // The session works at this point although neither entry was written, so the reload below has
    // nothing to restore it from.
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('currentUser')])).toEqual([
      null,
      null,
    ]);
    await page.reload();
    await page.goto(standIn.url + '/student/profile');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('tutors land in their area; a tutor in onboarding is sent to profile completion', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor(\/home)?$/);
    // The first tutor was remembered. With the token left in storage, the login page would lead
    // straight back into the area and the second sign-in could not start.
    await page.evaluate(() => localStorage.clear());

    await page.context().clearCookies();
    await signIn(page, standIn, demo.newTutor);
    await expect(page).toHaveURL(/\/tutor\/settings\/profile-complete$/);
  });

  test('every request carries the bearer token, the language and the tenant', async ({ page, standIn }) => {
    // `allHeaders()` answers later, so the listener stores the promise and the test awaits it
    // after sign-in. The listener has to be added before signIn, or the login request would
    // already be gone.
    const sent: Promise<Record<string, string>>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/account/Login')) sent.push(r.allHeaders());
    });
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    // The browser trims the trailing blank of "Bearer " (header values are normalised), so it leaves as "Bearer".
    expect((await sent[0])['authorization']).toBe('Bearer');
    const requests = await standIn.requests();
    const login = requests.find((r) => r.path.endsWith('/account/Login'))!;
    // The log keeps the password in redacted form, so the expected value goes through the same
    // `redact`; the token check below does likewise.
    expect(login.body).toEqual({ email: demo.tutor.email, password: redact(demo.tutor.password), rememberMe: true });
    // Every logged request but the login itself counts as coming after it, so a call made before
    // sign-in would fail the bearer check below.
    const after = requests.filter((r) => r !== login);
    // Without this, an empty list would let the loop over `after` pass without checking anything.
    expect(after.length).toBeGreaterThan(0);
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!).value);
    for (const r of after) expect(r.headers['authorization']).toBe('Bearer ' + redact(token));
    for (const r of requests) {
      expect(r.headers['accept-language']).toBe('ar');
      expect(r.headers['tenant']).toBe('school');
    }
  });

  test('a wrong password shows the server message and stays on the login page', async ({ page, standIn }) => {
    await signIn(page, standIn, { email: demo.student.email, password: 'wrong-password' });
    const toast = page.locator('.ant-message-error, .ant-message-notice');
    await expect(toast.first()).toBeVisible();
    // The logged request shows that the password really went to the server, so the message is not
    // just the form refusing the input.
    const logged = (await standIn.requests()).find((r) => r.path.endsWith('/account/Login'));
    expect(logged).toBeTruthy();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a 401 answer forgets the user and opens the login page', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    // Only the server's side of the token changes; the browser still holds its copy and goes on as
    // signed in until a request is refused.
    await standIn.expireToken(demo.tutor.email);
    // The approval check asks the server again on a new run (not from the cache); its 401 ends at the login page.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('HTTP_LOCAL_CACHE'))
        .forEach((k) => localStorage.removeItem(k)),
    );
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test('Arabic by default; switching to English is stored and changes the next request', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/login');
    await expect(page.locator('app-root')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: /English/ }).click();
    await expect(page.locator('app-root')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('direction', 'ltr');
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userLang'))).toBe('0');
    // After the reload the language can only come from storage, so this shows that the choice was
    // saved and is read at start-up.
    await page.reload();
    await expect(page.locator('app-root')).toHaveAttribute('dir', 'ltr');
    // Empties the log so that the `find` below can only meet the login sent after the switch to
    // English.
    await standIn.clearRequests();
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const login = (await standIn.requests()).find((r) => r.path.endsWith('/account/Login'))!;
    expect(login.headers['accept-language']).toBe('en');
  });

  test('the sign-in page is drawn without the areas\' shared Arabic texts, fetched once it is shown; the student area comes in Arabic', async ({ page, standIn }) => {
    // Holds back the chunk with the areas' shared texts until the sign-in page is drawn (the sign-in code, fetched
    // once the page is shown, comes with them).
    let release!: () => void;
    // A gate: the promise stays pending until the test calls `release`. The executor runs at once,
    // so `release` is set before any route handler can need it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    // The file name does not tell which texts a chunk holds, so each one is fetched here and
    // searched. A match waits at the gate; the others are passed on directly.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('SOCIAL NETWORKS')) {
        held.push(route.request().url());
        await released;
      }
      await route.fulfill({ response, body });
    });
    // The `\b` marks keep the match to whole words: "Home" is recorded, "Homework" is not.
    await watchEnglish(page, /\b(Home|Groups|Classes|Ask)\b/);
    await page.goto(standIn.url + '/login');
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // Reaching this with the heading already visible proves the order: the page was drawn while
    // the chunk was requested but still held.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The gate must open before signIn, because the code that signs in waits behind it too.
    release();
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await expect(page.getByRole('link', { name: 'الرئيسية' }).first()).toBeVisible();
    expect(await page.evaluate(() => (window as any).englishSeen)).toEqual([]);
    // Chunks the page still fetches after the checks are not read once the page closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('an area\'s first screen is drawn before the rest of the Arabic texts; any other screen waits for them in Arabic', async ({ page, standIn }) => {
    // Holds back the chunks with the areas' other shared texts and the student's other texts.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // A set, because one chunk may hold both texts or each may sit in its own; either way the
    // sorted list below has two entries.
    const held = new Set<string>();
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Matches a text only where it opens a bracketed pair, as in `["Old Password","…"]`, and
      // captures the text itself. The same words elsewhere in a script do not hold that chunk
      // back.
      const texts = [...body.matchAll(/\[["'`](Old Password|Change and Save)["'`],/g)].map((m) => m[1]);
      for (const text of texts) held.add(text);
      if (texts.length) await released;
      await route.fulfill({ response, body });
    });
    await watchEnglish(page, /Old Password|New Password|Change and Save|Change Password/);
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile/);
    await expect(page.getByRole('link', { name: 'الرئيسية' }).first()).toBeVisible();
    // Once the home is shown, the rest is fetched ahead.
    await expect.poll(() => [...held].sort()).toEqual(['Change and Save', 'Old Password']);
    await page.getByRole('button', { name: 'الحساب' }).click();
    await page.getByRole('button', { name: 'الإعدادات' }).click();
    // The tap has started the navigation, but the texts are still held, so the screen must not be
    // there yet. Had it been drawn in English, the watcher would have recorded it for the check at
    // the end.
    await expect(page.locator('app-student-account')).toHaveCount(0);
    release();
    await expect(page).toHaveURL(/\/student\/account/);
    await expect(page.getByText('كلمة المرور الحالية')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تغيير وحفظ' })).toBeVisible();
    expect(await page.evaluate(() => (window as any).englishSeen)).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the sign-in page is drawn before the other sign-in pages\' texts; a tap on one waits for them in Arabic', async ({ page, standIn }) => {
    // Holds back the chunk with the texts of the sign-in pages other than the first ones.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Counts held answers, not texts, so the poll for exactly 1 also requires that a single chunk
    // carries these texts and is fetched once.
    let held = 0;
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (/\[["'`]Recover Password["'`],/.test(body)) {
        held++;
        await released;
      }
      await route.fulfill({ response, body });
    });
    await watchEnglish(page, /Recover Password|Registered Email|Help me to restore my password/);
    await page.goto(standIn.url + '/login');
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // Once the sign-in page is shown, the rest is fetched ahead.
    await expect.poll(() => held).toBe(1);
    await page.getByRole('link', { name: 'نسيت كلمة المرور' }).click();
    // The gate is still closed, so the tap must not have drawn the page yet; after `release()` it
    // opens with its Arabic heading.
    await expect(page.locator('app-recover-password')).toHaveCount(0);
    release();
    await expect(page).toHaveURL(/\/recover-password$/);
    await expect(page.getByRole('heading', { name: 'استعادة كلمة المرور' })).toBeVisible();
    expect(await page.evaluate(() => (window as any).englishSeen)).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the Arabic texts come late: nothing is drawn in English first; from English, Arabic still switches in', async ({ page, standIn }) => {
    // Holds back the chunk with the app-wide Arabic texts.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      // No gate here: the matching chunk is just passed on 800 ms late, and the heading check
      // waits longer than that by itself.
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('أو سجّل الدخول الآن')) await new Promise((r) => setTimeout(r, 800));
      await route.fulfill({ response, body });
    });
    await watchEnglish(page, /LOGIN|Username/);
    await page.goto(standIn.url + '/login');
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(await page.evaluate(() => (window as any).englishSeen)).toEqual([]);

    // From here on English is expected, so `englishSeen` had to be read before this point. The
    // route stays active, so the switch back to Arabic also has to cope with a late chunk.
    await page.evaluate(() => localStorage.setItem('userLang', '0'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    await page.getByRole('button', { name: /العربية/ }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.locator('app-root')).toHaveAttribute('dir', 'rtl');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('after sign-in the stand-in sees one hub connection carrying the token', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!).value);
    // The connection opens some time after the landing page, so the count is polled. Closed
    // connections are left out, and a second open one would fail the check.
    await expect
      .poll(async () => (await standIn.hubConnections()).filter((c) => c.open).length, { timeout: 10_000 })
      .toBe(1);
    const [connection] = (await standIn.hubConnections()).filter((c) => c.open);
    expect(connection.email).toBe(demo.student.email);
    // The hub's query keeps the token as it was sent, so it is compared directly, without
    // `redact`.
    expect(connection.query.AuthToken).toBe(token);
  });
});
