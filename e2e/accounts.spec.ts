import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, demo, redact, signIn, type StandIn } from './fixtures';

/** The address of the last mail of a kind that the platform sent to an address. */
async function mailedLink(request: APIRequestContext, standIn: StandIn, to: string, kind: 'confirm' | 'reset'): Promise<string> {
  const mails = (await standIn.store('outbox')).filter((m) => m.To === to && m.Kind === kind);
  expect(mails.length).toBeGreaterThan(0);
  return mails.at(-1).Link;
}

async function lastBody(standIn: StandIn, method: string, path: string): Promise<any> {
  const sent = (await standIn.requests()).filter((r) => r.method === method && r.path === path);
  expect(sent.length, `${method} ${path}`).toBeGreaterThan(0);
  return sent.at(-1)!.body;
}

async function inEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userLang', '0'));
}

async function solveBotCheck(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: "I'm not a robot" });
  await box.check();
  await expect(box).toBeChecked();
}

async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name }).click();
}

const toast = (page: Page, text: string) => page.locator('.ant-message-notice').filter({ hasText: text });

test.describe('accounts and sign-up', () => {
  test('a student registers, signs in, builds a learning profile and lands in the student area', async ({ page, standIn, request }) => {
    await inEnglish(page);
    await page.goto(standIn.url + '/signup');
    await page.getByRole('link', { name: 'SUBSCRIBE' }).first().click();
    await expect(page).toHaveURL(/\/signup\/student$/);
    // A referral arrives in the address.
    await page.goto(standIn.url + '/signup/student?ref=friend-7');

    const create = page.getByRole('button', { name: 'Create Account' });
    await page.getByLabel('Fullname').fill('Nora Saleh');
    await page.getByLabel('Email').fill('nora+x@example.com');
    await page.getByLabel('Password').fill('secret1');
    await page.getByLabel('Fullname').click();
    await expect(page.getByText('Email not valid')).toBeVisible();
    await page.getByLabel('Email').fill('Nora.Saleh@example.com');
    await expect(page.getByText('Email not valid')).toBeHidden();

    // A number typed under one country is dropped when another country is chosen.
    await chooseCountry(page, 'Jordan');
    const mobile = page.getByLabel('Mobile');
    await mobile.click();
    await mobile.pressSequentially('7912');
    await chooseCountry(page, 'Saudi Arabia');
    await page.getByRole('radio', { name: 'Female', exact: true }).check();
    await solveBotCheck(page);
    await page.getByRole('checkbox', { name: /You agree to our/ }).check();
    await expect(create).toBeEnabled();
    await mobile.click();
    await expect(mobile).toHaveValue('+966-___-______');
    // A partly typed number keeps the form incomplete.
    await mobile.pressSequentially('5551234');
    await expect(create).toBeDisabled();
    await mobile.pressSequentially('56');
    await expect(mobile).toHaveValue('+966-555-123456');
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page).toHaveURL(/\/signup-success$/);
    await expect(page.getByText('Registration completed successfully')).toBeVisible();
    await expect(page.getByText('Please check your email for confirmation')).toBeVisible();

    const countries = (await (await request.get(`${standIn.url}/api/lookup/Countries`)).json()).Data;
    const body = await lastBody(standIn, 'POST', '/api/Student');
    expect(body).toEqual({
      FullName: 'Nora Saleh',
      Email: 'Nora.Saleh@example.com',
      Password: redact('secret1'),
      Local: countries.find((c: any) => c.CountryId === 1),
      MobileNO: '+966555123456',
      Gender: 'female',
      RefId: 'friend-7',
      CapatchToken: expect.any(String),
    });
    const registration = (await standIn.store('registrations')).at(-1);
    expect(registration.Body).toEqual({ ...body, Password: undefined, CapatchToken: undefined });

    await page.getByRole('link', { name: 'Login page.' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, standIn, { email: 'Nora.Saleh@example.com', password: 'secret1' });
    await expect(page).toHaveURL(/\/profile-builder$/);

    await page.getByRole('button', { name: /Saudi Arabia/ }).click();
    const levels = page.locator('app-select-educational-level-step');
    await levels.getByRole('button', { name: /Primary school/ }).click();
    await levels.getByRole('button', { name: 'Grade 4' }).click();
    const chart = page.locator('#chart');
    await expect(chart.locator('.bubble')).toHaveCount(4);
    const requested = (await standIn.requests()).filter((r) => /\/Subjects$/.test(r.path)).map((r) => r.path);
    expect(requested).toEqual(['/api/lookup/Curriculums/11/Subjects']);

    const next = page.locator('app-select-interests').getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await page.locator('#node-103').click();
    await page.locator('#node-101').click();
    await expect(page.locator('app-select-interests mat-chip')).toHaveText(['Arabic', 'Mathematics']);
    await next.click();
    await page.getByRole('button', { name: 'Discover Kalvo' }).click();
    await expect(page).toHaveURL(/\/student(\/profile)?$/);
    expect(await lastBody(standIn, 'POST', '/api/account/Preferences')).toEqual({ Country: 1, Curriculum: 11, Subjects: [103, 101] });
  });

  test('a tutor registers in two steps and is sent to profile completion after signing in', async ({ page, standIn }) => {
    await inEnglish(page);
    await page.goto(standIn.url + '/signup/teacher');
    const next = page.getByRole('button', { name: 'Next' });
    await page.getByLabel('Fullname').fill('Adel Nasser');
    await page.getByLabel('Email').fill('adel@example.com');
    await page.getByLabel('Password').fill('secret1');
    await chooseCountry(page, 'Egypt');
    await page.getByLabel('Mobile').click();
    // Arabic-Indic digits are typed and sent as they are.
    await page.getByLabel('Mobile').pressSequentially('١٠١٢٣٤٥٦٧٨');
    await expect(page.getByLabel('Mobile')).toHaveValue('+20-١٠١-٢٣٤-٥٦٧٨');
    await page.getByRole('radio', { name: 'Female', exact: true }).check();
    await page.getByLabel('Date of Birth').fill('1/1/1990');
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: /You agree to our/ }).check();
    await next.click();

    const years = page.getByLabel('How many years of experience do you have?');
    await years.fill('51');
    await page.getByLabel('Tell us about your self').fill('Physics and chemistry for secondary school.');
    await expect(page.getByText('should only be numbers up to 50')).toBeVisible();
    await years.fill('٥٠');
    await expect(page.getByText('should only be numbers up to 50')).toBeHidden();
    const create = page.getByRole('button', { name: 'Create Account' });
    await solveBotCheck(page);
    await expect(create).toBeEnabled();
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(page.getByLabel('Fullname')).toHaveValue('Adel Nasser');
    await expect(page.getByLabel('Mobile')).toHaveValue('+20-١٠١-٢٣٤-٥٦٧٨');
    await next.click();
    await expect(years).toHaveValue('٥٠');
    // The bot check is drawn anew on step 2 and has to be answered again.
    await expect(page.getByRole('checkbox', { name: "I'm not a robot" })).not.toBeChecked();
    await expect(create).toBeDisabled();
    await solveBotCheck(page);
    await create.click();
    await expect(page).toHaveURL(/\/signup-success$/);

    const midnight = await page.evaluate(() => new Date(1990, 0, 1).toISOString());
    expect(await lastBody(standIn, 'POST', '/api/Tutor')).toEqual({
      FullName: 'Adel Nasser',
      Email: 'adel@example.com',
      Password: redact('secret1'),
      Local: 3,
      MobileNO: '+20١٠١٢٣٤٥٦٧٨',
      Gender: 'Female',
      DateOfBirth: midnight,
      ExperienceYear: '٥٠',
      AboutMe: 'Physics and chemistry for secondary school.',
      CapatchToken: expect.any(String),
    });

    await signIn(page, standIn, { email: 'adel@example.com', password: 'secret1' });
    await expect(page).toHaveURL(/\/tutor\/settings\/profile-complete$/);
  });

  test('a refused registration shows the server message and asks for a new bot check', async ({ page, standIn }) => {
    await standIn.seed({
      users: [{ UserId: 900, Email: 'nora@example.com', Password: 'other-pass', UserType: 'Student', FirstName: 'Nora', LastName: 'S' }],
    });
    await inEnglish(page);
    await page.goto(standIn.url + '/signup/student');
    await page.getByLabel('Fullname').fill('Nora Saleh');
    await page.getByLabel('Email').fill('nora@example.com');
    await page.getByLabel('Password').fill('secret1');
    await chooseCountry(page, 'Kuwait');
    await page.getByRole('radio', { name: 'Male', exact: true }).check();
    await page.getByRole('checkbox', { name: /You agree to our/ }).check();
    await solveBotCheck(page);
    const create = page.getByRole('button', { name: 'Create Account' });
    await create.click();
    await expect(toast(page, 'Email already exist')).toBeVisible();
    await expect(page).toHaveURL(/\/signup\/student$/);
    const body = await lastBody(standIn, 'POST', '/api/Student');
    expect(body).toMatchObject({ MobileNO: '', Gender: 'male' });
    expect(body).not.toHaveProperty('RefId');
    // The server used the answer, so the form waits for a new one; every value stays.
    await expect(page.getByRole('checkbox', { name: "I'm not a robot" })).not.toBeChecked();
    await expect(create).toBeDisabled();
    await solveBotCheck(page);
    await expect(create).toBeEnabled();
    await expect(page.getByLabel('Fullname')).toHaveValue('Nora Saleh');
  });

  test('a bot check on screen follows a language switch, and the form keeps what was typed', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/signup/student');
    await page.getByLabel('الاسم الكامل').fill('نورة صالح');
    const arabicCheck = page.getByRole('checkbox', { name: 'أنا لست برنامج روبوت' });
    await arabicCheck.check();
    await expect(arabicCheck).toBeChecked();

    await page.getByRole('button', { name: 'English' }).click();
    // Drawn anew in English; the answer of the Arabic widget went with it.
    await expect(page.locator('.captcha-stand-in')).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: "I'm not a robot" })).not.toBeChecked();
    await expect(page.getByLabel('Fullname')).toHaveValue('نورة صالح');
    await page.getByLabel('Email').fill('nora@example.com');
    await page.getByLabel('Password').fill('secret1');
    await chooseCountry(page, 'Kuwait');
    await page.getByRole('radio', { name: 'Female', exact: true }).check();
    await page.getByRole('checkbox', { name: /You agree to our/ }).check();
    const create = page.getByRole('button', { name: 'Create Account' });
    await expect(create).toBeDisabled();
    await solveBotCheck(page);
    await create.click();
    await expect(page).toHaveURL(/\/signup-success$/);
    expect(await lastBody(standIn, 'POST', '/api/Student')).toMatchObject({ FullName: 'نورة صالح', CapatchToken: expect.any(String) });
  });

  test('the confirmation address confirms the account once', async ({ page, standIn, request }) => {
    const token = (await (await request.post(`${standIn.url}/__stand-in/captcha/token`, { data: { sitekey: 'k' } })).json()).token;
    const countries = (await (await request.get(`${standIn.url}/api/lookup/Countries`)).json()).Data;
    const registered = await request.post(`${standIn.url}/api/Student`, {
      data: { FullName: 'Nora Saleh', Email: 'nora@example.com', Password: 'secret1', Local: countries[0], MobileNO: '', Gender: 'female', CapatchToken: token },
    });
    expect(registered.status()).toBe(200);
    const link = await mailedLink(request, standIn, 'nora@example.com', 'confirm');

    // Arabic is the default: the headline and the server's refusal come from the dictionary.
    await page.goto(standIn.url + link);
    await expect(page.getByRole('heading', { name: 'تم تأكيد البريد الإلكتروني بنجاح' })).toBeVisible();
    expect((await standIn.store('users')).find((u) => u.Email === 'nora@example.com').EmailConfirmed).toBe(true);

    await page.reload();
    await expect(page.getByRole('alert')).toHaveText('هذا الرابط غير صالح أو سبق استخدامه.');
    await page.goto(standIn.url + '/v/no-such-activation');
    await expect(page.getByRole('alert')).toHaveText('هذا الرابط غير صالح أو سبق استخدامه.');
    await page.getByRole('link', { name: 'صفحة تسجيل الدخول.' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('recovery mails a reset address that sets a new password', async ({ page, standIn, request }) => {
    await inEnglish(page);
    await page.goto(standIn.url + '/login');
    await expect(page.getByLabel('Email')).toBeFocused();
    await page.getByRole('link', { name: 'Forgot password' }).click();
    await expect(page).toHaveURL(/\/recover-password$/);
    const send = page.getByRole('button', { name: 'Help me to restore my password' });
    // Opened within the app, the screen still starts with its e-mail field focused.
    await expect(page.getByLabel('Please enter your registered email')).toBeFocused();
    await page.getByLabel('Please enter your registered email').fill(demo.student.email);
    await expect(send).toBeDisabled();
    await solveBotCheck(page);
    await send.click();
    await expect(toast(page, 'Done')).toBeVisible();
    expect(await lastBody(standIn, 'POST', '/api/account/ForgatePassword')).toEqual({
      Email: demo.student.email,
      CapatchToken: expect.any(String),
    });
    // The answer was used: the bot check asks again before another request.
    await expect(page.getByRole('checkbox', { name: "I'm not a robot" })).not.toBeChecked();
    await expect(send).toBeDisabled();

    const link = await mailedLink(request, standIn, demo.student.email, 'reset');
    await page.goto(standIn.url + link);
    const reset = page.getByRole('button', { name: 'Reset Password' });
    await page.getByLabel('new password').fill('fresh-pass');
    await page.getByLabel('confirm password').fill('Fresh-pass');
    await expect(page.getByText('Password does not match')).toBeVisible();
    await expect(reset).toBeDisabled();
    await page.getByLabel('confirm password').fill('fresh-pass');
    await expect(page.getByText('Password does not match')).toBeHidden();
    await reset.click();
    await expect(toast(page, 'Done')).toBeVisible();
    expect(await lastBody(standIn, 'POST', '/api/account/ResetPassword')).toEqual({
      NewPassword: redact('fresh-pass'),
      ConfirmPassword: redact('fresh-pass'),
      PasswordRecoveryToken: redact(link.slice('/r/'.length)),
    });
    // The link is single-use.
    await reset.click();
    await expect(toast(page, 'This link is invalid or was already used.')).toBeVisible();

    await page.getByRole('link', { name: 'Login page.' }).click();
    await signIn(page, standIn, { email: demo.student.email, password: 'fresh-pass' });
    await expect(page).toHaveURL(/\/student/);
  });

  for (const provider of ['Google', 'Facebook'] as const) {
    test(`a student signs in with ${provider} and lands in the student area`, async ({ page, standIn }) => {
      await page.goto(standIn.url + '/login');
      const popupOpened = page.waitForEvent('popup');
      await page.getByRole('button', { name: provider, exact: true }).click();
      const popup = await popupOpened;
      await expect(popup.getByRole('heading', { name: `${provider} sign-in (stand-in)` })).toBeVisible();
      await popup.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/student(\/profile)?$/);

      const body = await lastBody(standIn, 'POST', '/api/account/GetExternalLogin');
      const expected: Record<string, unknown> = {
        Provider: provider.toUpperCase(),
        Email: demo.student.email,
        FirstName: 'Sara',
        LastName: 'Otaibi',
        ExternalAccessToken: expect.any(String),
      };
      if (provider === 'Facebook') expected['PicUrl'] = expect.stringMatching(/^https:\/\/graph\.facebook\.com\/\d+\/picture\?type=large$/);
      expect(body).toEqual(expected);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('currentUser')!));
      expect(stored.Email).toBe(demo.student.email);
    });
  }

  test('a closed social sign-in window ends the attempt', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/login');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    const popup = await popupOpened;
    // The tap closes the window: a click that the closing overtakes still happened.
    await popup
      .getByRole('button', { name: 'Cancel' })
      .click()
      .catch((error) => {
        if (!popup.isClosed()) throw error;
      });
    await expect(toast(page, 'فشلت العمليه')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('button[type=submit] app-icon')).toHaveCount(0);
    expect((await standIn.requests()).some((r) => r.path.endsWith('/GetExternalLogin'))).toBe(false);
  });
});
