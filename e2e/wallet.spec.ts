import type { Page } from '@playwright/test';
import { test, expect, demo, mediumDate, signIn, type StandIn, viewports } from './fixtures';
import { noDialog, toast } from './dialogs';


const balanceOf = async (page: Page, standIn: StandIn) =>
  (await standIn.store('students')).find((s: any) => s.UserId === 1).Balance;

/**
 * Waits for the profile address after signing in, so the next navigation starts only once that
 * redirect is over. `query` is appended as it stands, so it must bring its own "?".
 */
async function openAccount(page: Page, standIn: StandIn, query = '') {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student\/profile/);
  await page.goto(`${standIn.url}/student/account${query}`);
  await expect(page.locator('.account-page')).toBeVisible();
}

const credit = (page: Page) => page.locator('.credit-value');

/** Pays in the payment widget's card form with a card that the stand-in accepts. */
async function payByCard(page: Page) {
  const widget = page.locator('mat-dialog-container form.paymentWidgets');
  // The field names contain a dot, so the attribute values need their quotes to be valid CSS.
  await widget.locator('input[name="card.number"]').fill('4111 1111 1111 1111');
  await widget.locator('input[name="card.holder"]').fill('Sara Otaibi');
  await widget.locator('input[name="card.expiry"]').fill('12/39');
  await widget.locator('input[name="card.cvv"]').fill('123');
  await widget.locator('button[type=submit]').click();
}

/** The bot check, in the Arabic of the page. */
async function solveBotCheck(page: Page) {
  const box = page.getByRole('checkbox', { name: 'أنا لست برنامج روبوت' });
  await box.check();
  await expect(box).toBeChecked();
  // Returns only when the box is both ticked and enabled, so a caller can turn to the redeem
  // button next.
  await expect(box).toBeEnabled();
}

test.describe('the student account page', () => {
  test('shows the balance and details and saves an edit', async ({ page, standIn }) => {
    await openAccount(page, standIn);
    await expect(credit(page)).toHaveText('$250.00');
    const form = page.locator('.profile-form');
    await expect(form.locator('input[name=Email]')).toHaveValue('student@kalvo.test');
    await expect(form.locator('mat-select[name=country]')).toContainText('السعودية');
    await expect(form.locator('input[name=mobile]')).toHaveValue('+966-501-234567');
    await expect(form.getByRole('radio', { name: 'أنثى' })).toBeChecked();

    await form.locator('input[name=FullName]').fill('Sara Al Otaibi');
    // Another country empties the number and shows its own mask; a part of a number cannot be saved.
    await form.locator('mat-select[name=country]').click();
    await page.getByRole('option', { name: 'مصر' }).click();
    const mobile = form.locator('input[name=mobile]');
    // The pattern wants the new prefix followed by three unfilled places, which proves that no
    // digit of the old number was carried over.
    await expect(mobile).toHaveValue(/^\+20-_{3}-/);
    const save = form.locator('.save-profile');
    // An empty number does not block saving; only a partly filled one does. Below, 3 digits
    // disable the button and 7 more, 10 in all, enable it again.
    await expect(save).toBeEnabled();
    await mobile.click();
    // Typed key by key, as the mask would meet it from a user; `fill` would set the whole value in
    // one go.
    await mobile.pressSequentially('100');
    await expect(save).toBeDisabled();
    await mobile.pressSequentially('1234567');
    await expect(save).toBeEnabled();

    // Drops the requests made by signing in and editing, so the first PUT found below is the one
    // this save sends.
    await standIn.clearRequests();
    await save.click();
    await expect(toast(page)).toHaveText('تم');
    const [put] = (await standIn.requests()).filter((r) => r.method === 'PUT');
    // The number travels without the mask's hyphens: +20, then 100, then 1234567. The comparison
    // is with the whole body, so an additional field would fail it too.
    expect(put.body).toEqual({ FullName: 'Sara Al Otaibi', Email: 'student@kalvo.test', Gender: 'female', Mobile: '+201001234567', CountryId: 3 });
    const profile = (await standIn.store('students')).find((s: any) => s.UserId === 1);
    // The store keeps these values under other names than the request does, `UserCoutry` being
    // spelled this way in the record.
    expect([profile.UserMobile, profile.UserCoutry]).toEqual(['+201001234567', 3]);
  });

  test('changes the password from the header settings address', async ({ page, standIn }) => {
    await openAccount(page, standIn, '?isChangePassword=true');
    const panel = page.locator('.password-form');
    await expect(panel).toBeVisible();
    await expect(page.locator('.profile-form')).toBeHidden();
    const save = panel.locator('.save-password');

    await panel.locator('input[name=OldPassword]').fill('student123');
    await panel.locator('input[name=NewPassword]').fill('12345');
    // Both fields get the same five characters, so the length rule is the one that fails here, not
    // the comparison.
    await panel.locator('input[name=RepeatPassword]').fill('12345');
    await expect(panel.locator('.too-short')).toHaveText('يجب ألا تقل كلمة المرور عن 6 أحرف');
    await expect(save).toBeDisabled();
    await panel.locator('input[name=NewPassword]').fill('newpass1');
    // Only the first field has changed, so "newpass1" now stands against "12345": long enough, but
    // different.
    await expect(panel.locator('.mismatch')).toHaveText('كلمتا المرور غير متطابقتين');
    await panel.locator('input[name=RepeatPassword]').fill('newpass1');
    await expect(panel.locator('.form-error')).toHaveCount(0);

    // A wrong current password is refused with the server's words.
    await panel.locator('input[name=OldPassword]').fill('not-mine');
    await save.click();
    await expect(toast(page)).toHaveText('كلمة المرور الحالية غير صحيحة.');
    await panel.locator('input[name=OldPassword]').fill('student123');
    // The new password is not typed again, so this step also relies on both fields keeping their
    // text after the refusal.
    await save.click();
    await expect(toast(page)).toHaveText('تم');
    // Asks the login endpoint directly, which shows that the server itself took the change: the
    // new password must pass and the old one must be refused.
    const login = (password: string) =>
      page.request.post(`${standIn.url}/api/account/Login`, { data: { email: demo.student.email, password, rememberMe: true } });
    expect((await login('newpass1')).status()).toBe(200);
    expect((await login('student123')).status()).toBe(400);
  });
});

test.describe('wallet charging', () => {
  test('a card charge through the payment widget credits the balance once; the return is confirmed once and leaves the address', async ({ page, standIn }) => {
    // The booking dialog sends a student with too small a balance here.
    await openAccount(page, standIn, '?isCharging=true');
    const panel = page.locator('app-charging');
    await expect(panel).toContainText('اشحن حسابك');
    await expect(credit(page)).toHaveText('$250.00');
    const pay = panel.locator('.charge-button');
    await expect(pay).toBeDisabled();
    // One amount too large, then zero in Latin and in Arabic-Indic digits; the last shows that the
    // check goes by the value of the digits and not by their script.
    for (const refused of ['501', '000', '٠٠٠']) {
      await panel.locator('input.amount').fill(refused);
      await expect(pay).toBeDisabled();
    }
    // This is 30 in Arabic-Indic digits. The total is shown in Latin digits, while the checkout
    // request below carries the text as typed.
    await panel.locator('input.amount').fill('٣٠');
    await expect(panel.locator('.total-value')).toHaveText('$30.00');

    // Closing the dialog drops the checkout and its scripts.
    await pay.click();
    const widget = page.locator('mat-dialog-container form.paymentWidgets');
    await expect(widget.locator('.wpwl-amount')).toHaveText('المبلغ: 30.00 USD');
    // `evaluate` reads once and does not retry, so it comes after the wait for the widget's
    // amount.
    expect(await page.evaluate(() => (window as any).wpwlOptions)).toEqual({ locale: 'ar' });
    await page.keyboard.press('Escape');
    await noDialog(page);
    await expect(page.locator('head script[id^=payment-script]')).toHaveCount(0);
    // The amount outlives the closed dialog, so the second attempt needs no new input.
    await expect(pay).toBeEnabled();

    // Leaves the abandoned first attempt out of the log; otherwise the exact list of paths below
    // could not hold.
    await standIn.clearRequests();
    await pay.click();
    await expect(widget.locator('.wpwl-amount')).toBeVisible();
    await payByCard(page);

    await expect(toast(page)).toHaveText('تم');
    await expect(credit(page)).toHaveText('$280.00');
    // The return is handled once: its id leaves the address, the panel stays open.
    await expect(page).toHaveURL(/\/student\/account\/?\?isCharging=true$/);
    const checkouts = (await standIn.requests()).filter((r) => /Charge\/(checkout|validate)/.test(r.path));
    // Compares order and number at once: a repeated confirmation, or one ahead of the checkout,
    // fails here.
    expect(checkouts.map((r) => r.path)).toEqual(['/api/student/Charge/checkout', '/api/student/Charge/validate']);
    expect(checkouts[0].body).toEqual({ Amount: '٣٠' });
    // Only the shape of the reference is checked, upper-case hexadecimal, not a fixed value.
    expect(checkouts[1].body.payment_reference).toMatch(/^[0-9A-F]+$/);

    // Reloaded, the page confirms nothing a second time.
    await page.reload();
    // Waiting for the credit lets the reloaded page show its data before the log is read, which
    // happens once without retrying. The log was not cleared since the payment, so the single
    // confirmation is the earlier one.
    await expect(credit(page)).toHaveText('$280.00');
    expect((await standIn.requests()).filter((r) => /Charge\/validate/.test(r.path))).toHaveLength(1);
    await expect(page.locator('.ant-message-notice')).toHaveCount(0);
    expect(await balanceOf(page, standIn)).toBe(280);
    // A charge booked twice would show as a balance of 310 or as two records of 30.
    const charges = (await standIn.store('transactions')).filter((t: any) => t.UserId === 1 && t.Amount === 30);
    expect(charges).toHaveLength(1);
  });

  // The card form is filled here by hand because the shared helper always enters an accepted card.
  // The wait for the returning address starts together with the click and settles on commit, since
  // the page removes the id soon afterwards and a later wait could miss it.
  test('a declined card credits nothing and says the operation failed', async ({ page, standIn }) => {
    await openAccount(page, standIn, '?isCharging=true');
    const panel = page.locator('app-charging');
    await panel.locator('input.amount').fill('40');
    // Enter in the amount field opens the checkout just as the button does.
    await panel.locator('input.amount').press('Enter');
    const widget = page.locator('mat-dialog-container form.paymentWidgets');
    await widget.locator('input[name="card.number"]').fill('4000000000000002');
    await widget.locator('input[name="card.holder"]').fill('Sara Otaibi');
    await widget.locator('input[name="card.expiry"]').fill('12/39');
    await widget.locator('input[name="card.cvv"]').fill('123');
    // The widget returns with the payment's id, which the page takes out of the address at once.
    await Promise.all([page.waitForURL(/\?id=/, { waitUntil: 'commit' }), widget.locator('button[type=submit]').click()]);
    await expect(toast(page)).toHaveText('فشلت العمليه');
    await expect(credit(page)).toHaveText('$250.00');
  });

  test('a coupon charges the wallet; a refused one shows the server message', async ({ page, standIn }) => {
    await openAccount(page, standIn);
    await page.locator('.recharge').click();
    const panel = page.locator('app-charging');
    await panel.locator('.coupon-option').click();
    const redeem = panel.locator('.charge-button');
    await panel.locator('input.coupon').fill('USED-10');
    // A coupon number alone is not enough; the button also needs the bot check solved.
    await expect(redeem).toBeDisabled();
    await solveBotCheck(page);
    await expect(redeem).toBeEnabled();
    await redeem.click();
    await expect(toast(page)).toHaveText('استُخدمت هذه القسيمة من قبل.');
    await expect(credit(page)).toHaveText('$250.00');
    // The number stays; the spent bot-check answer is not offered again.
    await expect(panel.locator('input.coupon')).toHaveValue('USED-10');
    await expect(redeem).toBeDisabled();

    await panel.locator('input.coupon').fill('KALVO-50');
    // Each attempt needs its own answer, so the check is solved again before the second coupon,
    // which brings 250 to 300.
    await solveBotCheck(page);
    await redeem.click();
    await expect(toast(page)).toHaveText('تم');
    await expect(credit(page)).toHaveText('$300.00');
    expect(await balanceOf(page, standIn)).toBe(300);
  });

  test('on a phone the charging section stands alone until it is closed', async ({ page, standIn }) => {
    // Set before the page opens, so it loads in the narrow layout from the start.
    await page.setViewportSize({ width: 400, height: 800 });
    await openAccount(page, standIn, '?isCharging=true');
    await expect(page.locator('app-charging')).toBeVisible();
    // The account sections are absent from the DOM here, not merely hidden.
    await expect(page.locator('mat-accordion')).toHaveCount(0);
    await page.locator('.close-charging').click();
    await expect(page.locator('app-charging')).toHaveCount(0);
    await expect(credit(page)).toHaveText('$250.00');
  });

  test('on a phone, a card charge gives way to the account panel with the new balance', async ({ page, standIn }) => {
    await page.setViewportSize(viewports.phone);
    await openAccount(page, standIn, '?isCharging=true');
    await page.locator('app-charging input.amount').fill('٣٠');
    await page.locator('app-charging .charge-button').click();
    await payByCard(page);
    await expect(toast(page)).toHaveText('تم');
    // On a wide screen the panel stays open after a charge; here it must be gone, with the credit
    // scrolled into view.
    await expect(page.locator('app-charging')).toHaveCount(0);
    await expect(credit(page)).toHaveText('$280.00');
    await expect(credit(page)).toBeInViewport();
  });
});

test.describe('previous transactions', () => {
  test('lists the charges with filter and paging, and stacks them on a phone', async ({ page, standIn }) => {
    await standIn.seed({
      transactions: [
        ...Array.from({ length: 5 }, (_, i) => ({
          RefNumber: `TX-2000${i}`,
          UserId: 1,
          Amount: 10 + i,
          TransactionDate: `2026-0${i + 1}-15T09:00:00.000Z`,
          IsCouponCharge: false,
        })),
        { RefNumber: 'TX-99999', UserId: 2, Amount: 999, TransactionDate: '2026-06-01T09:00:00.000Z', IsCouponCharge: true },
      ],
    });
    await openAccount(page, standIn);
    await page.locator('a.transactions').click();
    await expect(page).toHaveURL(/\/student\/prev-transactions$/);

    const rows = page.locator('tr.mat-mdc-row');
    await expect(rows).toHaveCount(5);
    await expect(page.locator('th')).toHaveText(['الرقم المرجعي', 'المبلغ', 'تاريخ التحويل', 'بقسيمة']);
    // Dated December, it comes before the seeded charges of January to May, so the newest is on
    // top.
    await expect(rows.first()).toContainText('CP-55310');
    await expect(rows.first()).toContainText(mediumDate('2026-12-01T18:40:00.000Z'));
    await page.locator('.mat-mdc-paginator-navigation-last').click();
    await expect(rows).toHaveCount(2);
    await expect(page.locator('.prev-transactions')).not.toContainText('TX-99999');

    const filter = page.locator('.prev-transactions app-search-bar input');
    // Matches the coupon flag whatever the case: the seeded charges of this student hold false,
    // which leaves one row.
    await filter.pressSequentially('TRUE');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('CP-55310');
    await filter.fill('');
    // `fill` sends no key events, so a key press follows for a filter that listens to the
    // keyboard.
    await filter.press('Backspace');
    await expect(rows).toHaveCount(5);

    await page.setViewportSize({ width: 400, height: 800 });
    await expect(page.locator('tr.mat-mdc-header-row')).toBeHidden();
    await expect(rows.first().locator('td')).toHaveCount(1);
    // The seeded amounts run from 10 to 14, so 50 belongs to CP-55310, still the first row.
    await expect(rows.first().locator('.stacked')).toContainText('المبلغ :50');
  });
});
