import type { Page } from '@playwright/test';
import { test, expect, demo, redact, signIn, type StandIn, viewports } from './fixtures';
import { choose, dialog, toast } from './dialogs';

/**
 * 400 px lies under the 480 px at which the section buttons give way to a select, so tests at this
 * size meet the select, and cards in place of the subjects table.
 */
const narrow = { width: 400, height: 844 };

/**
 * A locator is looked up afresh at each use, so the same call can find 7 links on a wide window
 * and 0 after a resize, without being rebuilt.
 */
const sectionButtons = (page: Page) => page.locator('app-teacher-settings .section-buttons a');
const activeButton = (page: Page) => page.locator('app-teacher-settings .section-buttons a.active');
const sectionSelect = (page: Page) => page.locator('app-teacher-settings .section-select mat-select');

/**
 * Waits for the tutor address and for the page shell before returning, because a caller's
 * page.goto could otherwise cut off a sign-in still under way. The address is matched loosely on
 * purpose of use: the onboarding tutor lands on another page under /tutor/ than the default one
 * may.
 */
async function signInTutor(page: Page, standIn: StandIn, user = demo.tutor) {
  await signIn(page, standIn, user);
  await expect(page).toHaveURL(/\/tutor\//);
  await expect(page.locator('app-teacher')).toBeVisible();
}

/**
 * Loads the address in full instead of clicking through the app, so state held only in memory is
 * gone and the section has to come from storage or the server. It waits for the settings shell,
 * not for the section's data; callers must await a field or row of their own before relying on
 * loaded values.
 */
async function openSection(page: Page, standIn: StandIn, path: string) {
  await page.goto(`${standIn.url}/tutor/settings/${path}`);
  await expect(page.locator('app-teacher-settings')).toBeVisible();
}

/**
 * Reads the log once, with no retry, so the request must already have been made when this runs:
 * await its visible effect first, or wrap the call in expect.poll. End patterns with $, or
 * /Tutor/Profile would also match /Tutor/Profile/PaymentInfo. Do not give them the g flag, since
 * test() would then carry its position from one request to the next and skip matches.
 */
const sent = async (standIn: StandIn, method: string, path: RegExp) =>
  (await standIn.requests()).filter((r) => r.method === method && path.test(r.path));

/**
 * Fetches the store anew on each call, so call it again after a save; an earlier result does not
 * follow later changes. The record's field names differ in case from the request's: HourlyRate and
 * Tags are sent, hourlyRate and tags are held.
 */
async function demoTutor(standIn: StandIn, page: Page) {
  const tutors = await standIn.store('tutors');
  return tutors.find((t: any) => t.TutorId === 101);
}

test.describe('tutor settings', () => {
  test('navigation: buttons on wide windows, a select at 480 px and below, the header link opens the profile', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/settings');
    // The bare settings address leads on to the subjects section.
    await expect(page).toHaveURL(/\/tutor\/settings\/subjects$/);
    await expect(sectionButtons(page)).toHaveCount(7);
    await expect(activeButton(page)).toHaveText('المواد الخاصه بى');
    // Wide and Arabic: the buttons stand beside the page, to its left.
    const nav = (await page.locator('.section-buttons').boundingBox())!;
    const content = (await page.locator('.section-page').boundingBox())!;
    // Compares the right edge of the buttons with the left edge of the page: buttons at x 0 with a
    // width of 200 need the content to start at 200 or beyond. boundingBox gives null for an
    // element that is not visible, which would make this line throw.
    expect(nav.x + nav.width).toBeLessThanOrEqual(content.x);

    await page.locator('app-header .user').click();
    await page.locator('.user-menu button', { hasText: 'الإعدادات' }).click();
    // The flag in the address goes with a password panel that is already open on arrival. The
    // account test opens the plain profile address and has to click the panel's header first.
    await expect(page).toHaveURL(/\/tutor\/settings\/profile\?isChangePassword=true$/);
    await expect(activeButton(page)).toHaveText('الملف الشخصي');
    // Either selector may match the panel's body, and both may at once; first() keeps the strict
    // one-element rule from failing the check.
    await expect(page.locator('.password-panel .mat-expansion-panel-content-wrapper, .password-panel [role=region]').first()).toBeVisible();
    await expect(page.locator('input[name=OldPassword]')).toBeVisible();

    // 481 and 480 are the two sides of the breakpoint: the first still shows all 7 buttons, the
    // second none.
    await page.setViewportSize({ width: 481, height: 800 });
    await expect(sectionButtons(page)).toHaveCount(7);
    // An unsaved value serves as the probe. If the resize rebuilt the section along with its
    // navigation, the text would be lost.
    await page.locator('input[name=OldPassword]').fill('kept');
    await page.setViewportSize({ width: 480, height: 800 });
    await expect(sectionButtons(page)).toHaveCount(0);
    await expect(sectionSelect(page)).toContainText('الملف الشخصي');
    // Swapping the navigation leaves the page as it was.
    await expect(page.locator('input[name=OldPassword]')).toHaveValue('kept');

    // At this width the select is the way to move between sections, so choosing an entry must
    // change the address just as a button would.
    await choose(sectionSelect(page), 'المواعيد المتاحة');
    await expect(page).toHaveURL(/\/tutor\/settings\/availability$/);
    await expect(page.locator('availability-form .day')).toHaveCount(7);
  });

  test('an onboarding tutor opens every section; the onboarding address marks no section', async ({ page, standIn }) => {
    await page.setViewportSize(narrow);
    await signInTutor(page, standIn, demo.newTutor);
    // Sign-in alone brings this tutor here; no settings address has been opened yet.
    await expect(page).toHaveURL(/\/tutor\/settings\/profile-complete$/);
    // The wizard covers the page: the sections' navigation below it marks no section and takes no taps or focus.
    await expect(page.locator('app-profile-wizerd .heading')).toBeVisible();
    // \S matches one non-blank character, so a select holding only white space still counts as
    // showing no section.
    await expect(sectionSelect(page)).not.toContainText(/\S/);
    // inert is read as a property of the DOM element. It sits on the wrapper, so everything inside
    // the wrapper is out of reach too.
    await expect(page.locator('app-teacher-settings .section-select')).toHaveJSProperty('inert', true);
    // Each pair is a section's address and an element that belongs to that section, so the loop
    // proves that the right page was drawn and not merely some page.
    for (const [path, shown] of [
      ['availability', 'availability-form .day'],
      ['education', 'app-teacher-education-settings .add-education'],
      ['url', 'input[name=URLName]'],
    ] as const) {
      await openSection(page, standIn, path);
      await expect(page.locator(shown).first()).toBeVisible();
      // Checked after the section is visible, so that a redirect back to the wizard during loading
      // would be noticed.
      await expect(page).toHaveURL(new RegExp(`/tutor/settings/${path}$`));
    }
    await page.setViewportSize(viewports.desktop);
    await openSection(page, standIn, 'profile-complete');
    await expect(page.locator('app-profile-wizerd .heading')).toBeVisible();
    // The wide layout repeats the narrow result: all 7 buttons are there, none is active, and this
    // time the button container is the inert element.
    await expect(sectionButtons(page)).toHaveCount(7);
    await expect(activeButton(page)).toHaveCount(0);
    await expect(page.locator('app-teacher-settings .section-buttons')).toHaveJSProperty('inert', true);
  });

  test('edits and saves the account, uploads a picture, and changes the password', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    await openSection(page, standIn, 'profile');
    const form = page.locator('account-form');
    // Awaiting the loaded values comes before any edit, since a profile arriving late could
    // overwrite what the test has typed.
    await expect(form.locator('textarea[name=ShortDescription]')).toHaveValue('Mathematics and physics tutor for secondary school');
    await expect(form.locator('mat-select[name=country]')).toContainText('الأردن');
    await expect(form.locator('input[name=mobile]')).toHaveValue('+962-791-234567');

    await form.locator('input[name=TutorName]').fill('Omar Al Haddad');
    await form.locator('textarea[name=AboutMe]').fill('Twelve years of teaching.');
    const rate = form.locator('input[name=rate]');
    const save = form.locator('button.save');
    // 101 is refused while 42 passes. The accepted value mixes an Arabic-Indic four with a Latin
    // two, so the form must read both kinds of digit within one number.
    await rate.fill('101');
    await expect(save).toBeDisabled();
    await rate.fill('٤2');
    await expect(save).toBeEnabled();
    const tag = form.locator('.tag-input');
    // The comma turns the text into a chip. The spaces around the word must be dropped, which the
    // exact Tags array in the request below confirms.
    await tag.fill('  Geometry ');
    await tag.press(',');
    // An array of patterns checks the number and the order of the chips as well as their text, so
    // a new tag must join at the end.
    await expect(form.locator('mat-chip-row')).toHaveText([/Algebra/, /Physics/, /Geometry/]);
    await form.locator('mat-chip-row', { hasText: 'Physics' }).locator('button').click();
    // Another country empties the mobile number and takes that country's mask.
    await choose(form.locator('mat-select[name=country]'), 'السعودية');
    // The emptied mobile number alone blocks saving, as the other fields were valid a moment ago.
    await expect(save).toBeDisabled();
    await form.locator('input[name=mobile]').click();
    // Keys are pressed one at a time, so the mask handles each digit as it would for a person
    // typing. The nine digits 501234567 come out as +966-501-234567.
    await form.locator('input[name=mobile]').pressSequentially('501234567');
    await expect(form.locator('input[name=mobile]')).toHaveValue('+966-501-234567');
    await expect(save).toBeEnabled();
    await standIn.clearRequests();
    await save.click();
    // The toast is awaited before the log is read; without it, sent could look before the request
    // has arrived.
    await expect(toast(page)).toHaveText('تم');
    const [put] = await sent(standIn, 'PUT', /\/api\/Tutor\/Profile$/);
    // toMatchObject lets the body carry further fields, but the arrays must have exactly these
    // lengths. The rate goes out as typed, the mobile number loses the dashes of its mask, and the
    // untouched languages are still sent.
    expect(put.body).toMatchObject({
      TutorName: 'Omar Al Haddad',
      AboutMe: 'Twelve years of teaching.',
      HourlyRate: { Amount: '٤2' },
      Tags: ['Algebra', 'Geometry'],
      Country: 1,
      Mobile: '+966501234567',
      AllowFree: true,
      Languages: [
        { LanguageId: 1, LanguageName: 'Arabic' },
        { LanguageId: 2, LanguageName: 'English' },
      ],
    });
    const tutor = await demoTutor(standIn, page);
    // The server turns the typed rate into the number 42, so digits are converted there and not in
    // the form.
    expect([tutor.hourlyRate.Amount, tutor.Mobile, tutor.tags]).toEqual([42, '+966501234567', ['Algebra', 'Geometry']]);

    // Building the picture in memory spares the test a file on disk.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0c5a1ad0000000049454e44ae426082', 'hex');
    // Setting the files on the input needs no file chooser. Choosing a picture is enough to upload
    // it: no save button is pressed.
    await form.locator('input[type=file]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // A data: address means that the picture is shown from the chosen file itself and not loaded
    // back from the server.
    await expect(form.locator('img.profile-pic')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(toast(page)).toHaveText('تم');
    const [upload] = await sent(standIn, 'PUT', /\/api\/account\/UpdateUserImage$/);
    // The one-element array demands a single uploaded file, sent under the field name pic.
    expect((upload as any).files).toEqual([expect.objectContaining({ field: 'pic', filename: 'me.png', contentType: 'image/png' })]);

    await page.locator('.password-panel mat-expansion-panel-header').click();
    const change = page.locator('button.change-password');
    await page.locator('input[name=OldPassword]').fill('tutor123');
    // Breaks one rule at a time. Two equal but short entries give the length error alone; two long
    // but different entries give the mismatch alone. Each case expects exactly one error, so a
    // rule that fires along with the other would show up.
    await page.locator('input[name=NewPassword]').fill('short');
    await page.locator('input[name=repeatPassword]').fill('short');
    await expect(page.locator('.form-error')).toHaveCount(1);
    await expect(change).toBeDisabled();
    await page.locator('input[name=NewPassword]').fill('tutor-new-1');
    await page.locator('input[name=repeatPassword]').fill('tutor-new-2');
    await expect(page.locator('.form-error')).toHaveCount(1);
    await expect(change).toBeDisabled();
    await page.locator('input[name=repeatPassword]').fill('tutor-new-1');
    await expect(page.locator('.form-error')).toHaveCount(0);
    await standIn.clearRequests();
    await change.click();
    // The log is polled because the picture upload has already shown the same toast text, which
    // therefore cannot tell that this request was answered. The log holds passwords in redacted
    // form, so the expected values go through the same redact function.
    await expect.poll(async () => (await sent(standIn, 'POST', /\/api\/account\/ChangePassword$/)).map((r: any) => [r.status, r.body])).toEqual([
      [200, { OldPassword: redact('tutor123'), NewPassword: redact('tutor-new-1') }],
    ]);
    await expect(toast(page)).toHaveText('تم');
    await expect(page.locator('input[name=NewPassword]')).toHaveValue('tutor-new-1');
    // Logging in directly at the API shows that the new password is in force, beyond the change
    // request having been answered with 200.
    const login = await page.request.post(standIn.url + '/api/account/Login', { data: { email: demo.tutor.email, password: 'tutor-new-1' } });
    expect(login.status()).toBe(200);

    // A wrong old password: the server's refusal in the toast, the fields kept.
    await page.locator('input[name=OldPassword]').fill('not-mine');
    await change.click();
    await expect(toast(page)).not.toHaveText('تم');
    await expect(page.locator('input[name=OldPassword]')).toHaveValue('not-mine');
  });

  test('payment details: saved whole, and never kept in the device cache', async ({ page, standIn }) => {
    await page.setViewportSize(narrow);
    await signInTutor(page, standIn);
    // Cleared before the section is first opened, and not again in this test: the count of GET
    // requests at the end has to cover both openings.
    await standIn.clearRequests();
    await openSection(page, standIn, 'payment');
    const form = page.locator('payment-details-form');
    const save = form.locator('button.save');
    await expect(save).toBeDisabled();
    // The country list is kept on the device; the payment details are not.
    const cached = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('HTTP_LOCAL_CACHE-')));
    // Waiting for the country list proves that the cache is at work. Only then does the absence of
    // a PaymentInfo key in the next check say anything.
    await expect.poll(async () => (await cached()).some((k) => /Countries/.test(k))).toBe(true);
    expect((await cached()).filter((k) => /PaymentInfo/.test(k))).toEqual([]);
    // The option is picked by name, while the form sends the country's number: Jordan becomes
    // Country 2 in the expected details.
    await choose(form.locator('mat-select[name=Country]'), 'Jordan');
    await form.locator('input[name=BankName]').fill('Arab Bank');
    await form.locator('input[name=AccountNO]').fill('0012345');
    await form.locator('input[name=bankIbanNo]').fill('JO94CBJO0010000000000131000302');
    // Everything above is filled in and saving is still off, so the one text field left,
    // swiftCode, is required.
    await expect(save).toBeDisabled();
    await form.locator('input[name=swiftCode]').fill('ARABJOAX');
    await form.locator('mat-checkbox input').check();
    await save.click();
    await expect(toast(page)).toHaveText('تم');
    // One object serves for both the request and the stored record, so the server must keep the
    // details with nothing added or dropped. The account number stays a string, or 0012345 would
    // lose its leading zeros.
    const details = { Country: 2, BankName: 'Arab Bank', AccountNO: '0012345', bankIbanNo: 'JO94CBJO0010000000000131000302', swiftCode: 'ARABJOAX', PaypalPayment: true };
    const [put] = await sent(standIn, 'PUT', /\/api\/Tutor\/Profile\/PaymentInfo$/);
    expect(put.body).toEqual(details);
    expect((await demoTutor(standIn, page)).PaymentInfo).toEqual(details);

    // Searches every key and value of localStorage, not only the cache entries, so the details may
    // not turn up under another name either. The spread makes a plain object of it, which can be
    // passed back from the browser.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('Arab Bank');

    // Opened again within the minute, the page still asks the server and shows what was saved.
    await openSection(page, standIn, 'availability');
    await openSection(page, standIn, 'payment');
    // The value is awaited before the requests are counted, so the second GET has been answered by
    // then. Two openings must give two requests; a cached answer would leave the count at 1.
    await expect(form.locator('input[name=BankName]')).toHaveValue('Arab Bank');
    expect(await sent(standIn, 'GET', /\/api\/Tutor\/Profile\/PaymentInfo$/)).toHaveLength(2);
  });

  test('weekly availability: each change of a day reaches the stand-in as it must hold it, and the public profile follows', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    // Tomorrow is used because a whole day still ahead has no half hours already past, which the
    // count on the public profile at the end depends on. setDate carries over the end of a month
    // by itself.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // getDay counts from 0 for Sunday, so the array must start there: run on a Saturday, tomorrow
    // gives 0 and the key sunday.
    const key = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][tomorrow.getDay()];
    await openSection(page, standIn, 'availability');
    const day = page.locator(`availability-form .day[data-day=${key}]`);
    const status = day.locator('mat-checkbox input');
    // The day depends on when the test runs, so it may start ticked or not. Friday starts without
    // frames, the other days with 2, and the steps below have to work from either state.
    if (!(await status.isChecked())) await status.click();
    await expect(day.locator('.saved-frame')).toHaveCount(key === 'friday' ? 0 : 2);
    await standIn.clearRequests();

    // Remove the saved frames one by one: the last one leaves the day unticked.
    while (await day.locator('.saved-frame').count()) {
      // The count is read anew in each pass, and the wait for one less holds the loop until the
      // removal is on the screen. Without that wait the next pass could start from a stale count.
      const count = await day.locator('.saved-frame').count();
      await day.locator('.saved-frame .remove').first().click();
      await expect(day.locator('.saved-frame')).toHaveCount(count - 1);
    }
    await expect(status).not.toBeChecked();
    const deletes = await sent(standIn, 'PUT', /\/api\/Tutor\/Availability$/);
    // On a Friday nothing was there to remove, so no request exists to compare. Otherwise the last
    // request counts: every change sends the day's whole remaining list, which ends up empty with
    // Status false.
    if (deletes.length) expect(deletes.at(-1)!.body).toEqual({ Status: false, WeekDay: key, AvailabilityTime: [] });

    // Ticking an empty day sends nothing; its first frame goes with Status true.
    await standIn.clearRequests();
    await status.click();
    await day.locator('.add-time').click();
    const from = day.locator('.new-frame input').nth(0);
    const to = day.locator('.new-frame input').nth(1);
    const submit = day.locator('button.submit');
    await expect(submit).toHaveText(/إضافة/);
    await from.fill('06:30');
    // An end before the start, 06:30 to 06:00, is refused; moving the end to 07:00 clears the
    // error.
    await to.fill('06:00');
    await expect(day.locator('.order-error')).toBeVisible();
    await expect(submit).toBeDisabled();
    await to.fill('07:00');
    await expect(day.locator('.order-error')).toHaveCount(0);
    // 06:15 is in order but not on a half hour, which is a separate rule. The blur marks the field
    // as left before its message is looked for.
    await from.fill('06:15');
    await from.blur();
    await expect(submit).toBeDisabled();
    await expect(day.getByText('الدقائق إما 0 أو 30 فقط').first()).toBeVisible();
    await from.fill('06:00');
    // All the typing so far must have sent nothing; a frame is sent only on submit.
    expect(await sent(standIn, 'PUT', /\/api\/Tutor\/Availability$/)).toEqual([]);
    await submit.click();
    await expect(toast(page)).toHaveText('تم');
    await expect(day.locator('.saved-frame')).toHaveCount(1);
    // The button goes away once the day has no unsaved change, which makes its absence a sign that
    // the save has finished.
    await expect(submit).toHaveCount(0);
    const [add] = await sent(standIn, 'PUT', /\/api\/Tutor\/Availability$/);
    expect(add.body).toEqual({ Status: true, WeekDay: key, AvailabilityTime: [{ timeFrom: '06:00', timeTo: '07:00' }] });
    // The request names the day in lower case and the store holds it capitalised: monday is sent,
    // Monday is kept. Hence the lower-casing in the search and the rebuilt name in the expected
    // record.
    const held = (await demoTutor(standIn, page)).Availability.find((d: any) => d.WeekDay.toLowerCase() === key);
    expect(held).toEqual({ WeekDay: key[0].toUpperCase() + key.slice(1), Status: true, AvailabilityTime: [{ timeFrom: '06:00', timeTo: '07:00' }] });

    // Editing a saved frame turns the button into "Save".
    await day.locator('.saved-frame input').nth(1).fill('07:30');
    await expect(submit).toHaveText(/حفظ/);
    await submit.click();
    await expect(submit).toHaveCount(0);
    // The log still holds the request that added the frame, so the edit is the last entry. Its
    // list has one frame, not two: the edit replaces 07:00 with 07:30.
    expect((await sent(standIn, 'PUT', /\/api\/Tutor\/Availability$/)).at(-1)!.body.AvailabilityTime).toEqual([{ timeFrom: '06:00', timeTo: '07:30' }]);

    // The public profile offers exactly those half hours tomorrow.
    await page.goto(standIn.url + '/tutor/profile/omar-haddad');
    // The second column is tomorrow. 06:00 to 07:30 makes three half hours, starting at 06:00,
    // 06:30 and 07:00.
    const slots = page.locator('.cal-day-columns .cal-day-column').nth(1).locator('.cal-event');
    await expect(slots).toHaveCount(3);
  });

  test('subjects: add from the catalogue, edit on the screen, delete on the server', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    await openSection(page, standIn, 'subjects');
    const rows = page.locator('.subjects-table tbody tr');
    // Awaiting both rows also makes sure that the list has loaded before a third is added.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.approved-icon.approved')).toHaveCount(1);

    await page.locator('button.add-subject').click();
    const add = dialog(page);
    await expect(add.locator('button.add')).toBeDisabled();
    await add.locator('mat-select.subject').click();
    // Owned subjects carry a mark in the picker.
    await expect(page.getByRole('option', { name: /Mathematics/ }).locator('.owned')).toHaveCount(1);
    // Material draws the options in an overlay outside the dialog, so they are looked up on the
    // page and not within add.
    await page.getByRole('option', { name: 'Chemistry' }).click();
    await standIn.clearRequests();
    await add.locator('button.add').click();
    await expect(add).toBeHidden();
    await expect(toast(page)).toHaveText('تم');
    // The dialog closing and the toast come first, so the request is in the log by now. It names
    // the subject by its number alone.
    expect((await sent(standIn, 'POST', /\/api\/Tutor\/Subjects$/))[0].body).toEqual({ SubjectId: 3 });
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2).locator('td.name')).toHaveText('Chemistry');
    // A newly added subject joins at the end of the list and is not yet approved, unlike the first
    // row.
    await expect(rows.nth(2).locator('.approved-icon.approved')).toHaveCount(0);

    // Adding it again: the server refuses, the dialog closes, the list stays.
    await page.locator('button.add-subject').click();
    await choose(dialog(page).locator('mat-select.subject'), 'Chemistry');
    await dialog(page).locator('button.add').click();
    await expect(toast(page)).toHaveText('المادة موجودة بالفعل');
    await expect(dialog(page)).toBeHidden();
    await expect(rows).toHaveCount(3);

    // The edit is checked in the row only. The new name does not touch the subject's number: the
    // delete below still goes to Subjects/3.
    await rows.nth(2).locator('button.edit').click();
    const edit = dialog(page);
    await edit.locator('input[name=SubjectName]').fill('Organic Chemistry');
    await edit.locator('mat-checkbox input').check();
    await edit.locator('button.save').click();
    await expect(rows.nth(2).locator('td.name')).toHaveText('Organic Chemistry');
    await expect(rows.nth(2).locator('mat-checkbox input')).toBeChecked();

    await rows.nth(2).locator('button.delete').click();
    // The confirmation must quote the edited name, which shows that it takes the row as it now
    // stands.
    await expect(dialog(page)).toContainText('“Organic Chemistry”');
    await dialog(page).locator('button.delete').click();
    await expect(dialog(page)).toBeHidden();
    await expect(rows).toHaveCount(2);
    expect((await sent(standIn, 'DELETE', /\/api\/Tutor\/Subjects\/3$/))).toHaveLength(1);
    // The stored record is checked as well as the rows, so a row that had vanished only from the
    // screen would not pass.
    expect((await demoTutor(standIn, page)).subjects.map((s: any) => s.SubjectId)).toEqual([1, 2]);

    // Narrow windows show cards.
    await page.setViewportSize(narrow);
    // A count of 0 for the table means that it is taken out of the page, not merely hidden by a
    // style.
    await expect(page.locator('.subject-card')).toHaveCount(2);
    await expect(page.locator('.subjects-table')).toHaveCount(0);
  });

  test('education: add with Arabic-Indic digits, edit and delete the new entry', async ({ page, standIn }) => {
    await page.setViewportSize(narrow);
    await signInTutor(page, standIn);
    await openSection(page, standIn, 'education');
    const cards = page.locator('.education-card');
    await expect(cards).toHaveCount(1);
    await standIn.clearRequests();

    await page.locator('button.add-education').click();
    const add = dialog(page);
    await add.locator('input[name=CertName]').fill('MSc Physics');
    await add.locator('input[name=CertOrganization]').fill('University of Jordan');
    // A letter after the digits blocks the form, while a year in Arabic-Indic digits is valid and
    // is sent exactly as typed, without conversion.
    await add.locator('input[name=CertYear]').fill('2015a');
    await expect(add.locator('button.submit')).toBeDisabled();
    await add.locator('input[name=CertYear]').fill('٢٠١٥');
    await add.locator('button.submit').click();
    await expect(add).toBeHidden();
    await expect(toast(page)).toHaveText('تم');
    expect((await sent(standIn, 'POST', /\/api\/Tutor\/Profile\/Education$/))[0].body).toEqual({
      CertName: 'MSc Physics',
      CertOrganization: 'University of Jordan',
      CertYear: '٢٠١٥',
    });
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('MSc Physics');

    await cards.nth(1).locator('button.edit').click();
    const edit = dialog(page);
    // The dialog opens with the entry's present values. Waiting for them keeps the new name from
    // being overwritten by a late fill of the form.
    await expect(edit.locator('input[name=CertName]')).toHaveValue('MSc Physics');
    await edit.locator('input[name=CertName]').fill('MSc Applied Physics');
    await edit.locator('button.submit').click();
    await expect(edit).toBeHidden();
    await expect(cards.nth(1)).toContainText('MSc Applied Physics');
    // The server hands out the entry's number, so the test accepts any number, both in the path
    // and in the body.
    const [put] = await sent(standIn, 'PUT', /\/api\/Tutor\/Profile\/Education\/\d+$/);
    expect(put.body).toMatchObject({ CertName: 'MSc Applied Physics', EducationId: expect.any(Number) });

    await cards.nth(1).locator('button.delete').click();
    await dialog(page).locator('button.delete').click();
    await expect(cards).toHaveCount(1);
    const held = await standIn.store('education');
    // The store holds entries of other tutors as well, hence the filter by tutor. What remains
    // must be the entry that was there at the start.
    expect(held.filter((e: any) => e.TutorId === 101).map((e: any) => e.CertName)).toEqual(['BSc Mathematics']);
  });

  test("students' feedback shows the stand-in's summary and reviews", async ({ page, standIn }) => {
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    await openSection(page, standIn, 'feedback');
    const cards = page.locator('.summary-card');
    await expect(cards).toHaveCount(5);
    // Two states of a summary card are covered: the first reports one rating, the third says that
    // there is none yet. A card's count of ratings is separate from the 2 reviews listed below.
    await expect(cards.nth(0)).toContainText('من 1 تقييمات');
    await expect(cards.nth(2)).toContainText('ليس لديك أي تقييم حتى الآن');
    await expect(page.locator('.count')).toHaveText('لديك فقط 2 رأي على درس');
    await expect(page.locator('.review')).toHaveCount(2);
    await expect(page.locator('.review').nth(1)).toContainText('Student name: Adam Fischer');
    await expect(page.locator('.review').nth(1)).toContainText('Patient and well prepared.');
  });

  test('profile address: saved, opened and shared', async ({ page, standIn, context }) => {
    await page.setViewportSize(narrow);
    await signInTutor(page, standIn);
    await openSection(page, standIn, 'url');
    const field = page.locator('input[name=URLName]');
    const save = page.locator('button.save');
    await expect(field).toHaveValue('omar-haddad');
    // Each entry is tried on its own against the save button. The address accepted afterwards
    // shows that an underscore, a hyphen and a digit are allowed.
    for (const bad of ['omar haddad', 'عمر', '']) {
      await field.fill(bad);
      await expect(save).toBeDisabled();
    }
    await field.fill('omar_maths-1');
    await standIn.clearRequests();
    await save.click();
    await expect(toast(page)).toHaveText('تم');
    expect((await sent(standIn, 'PUT', /\/api\/Tutor\/ShortURL$/))[0].body).toEqual({ URLName: 'omar_maths-1' });
    expect((await demoTutor(standIn, page)).URLName).toBe('omar_maths-1');

    // Taken by another tutor: the server's refusal, the field kept.
    await field.fill('tutor-1');
    await save.click();
    await expect(toast(page)).not.toHaveText('تم');
    await expect(field).toHaveValue('tutor-1');
    // Puts the saved address back in place of the refused one, so that the field and the stored
    // record agree before the links are tried.
    await field.fill('omar_maths-1');

    // The listener and the route are set before the first click. The route belongs to the context,
    // so it also covers the new tabs, and their https pages are answered here instead of by the
    // real sites. The collected addresses only serve for counting, since a tab may still be blank
    // when the event fires.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    await expect(page.locator('.portal-link')).toHaveText(/\/school\/tutor\/$/);
    for (const button of ['.portal-link', 'button.twitter', 'button.facebook']) {
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const popup = context.waitForEvent('page');
      await page.locator(button).click();
      await (await popup).waitForLoadState();
    }
    await expect.poll(() => opened.length).toBe(3);
    // The first page of the context is the tab under test, so slice(1) leaves the three new tabs
    // in the order of the buttons above.
    const [profile, twitter, facebook] = await Promise.all(context.pages().slice(1).map((p) => p.url()));
    expect(profile).toMatch(/^https:\/\/[^/]+\/school\/tutor\/profile\/omar_maths-1$/);
    // The spaces at both ends belong to the message. searchParams.get undoes the address encoding,
    // so the text can be compared in plain form.
    const shared = ` ${profile} تفضلو بزياره ملفى الشخصى على منصة كالفو `;
    expect(new URL(twitter).origin + new URL(twitter).pathname).toBe('https://twitter.com/intent/tweet');
    expect(new URL(twitter).searchParams.get('text')).toBe(shared);
    expect(new URL(facebook).pathname).toBe('/share.php');
    // This button passes the profile address alone, whereas the other puts it inside a message.
    expect(new URL(facebook).searchParams.get('u')).toBe(profile);
  });
});
