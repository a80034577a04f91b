import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DECLINED_CARD } from '../src/stand-ins/payment';
import { call, demoStandIn, login, STUDENT } from './helpers';

const demo = demoStandIn();
const OTHER = { email: 'second.student@kalvo.test', password: 'second123' };
const CARD = { number: '4111 1111 1111 1111', holder: 'Sara Otaibi', expiry: '12/39', cvv: '123' };

const balance = async (token: string) => (await call(demo.platform, 'GET', '/api/student/Profile', { token })).body.Data.Balance;
const transactions = async (token: string) => (await call(demo.platform, 'GET', '/api/student/Charge/list', { token })).body.Data;

/**
 * Amount is unknown on purpose, so that tests can send null, objects and text as well as numbers.
 */
async function checkout(token: string, Amount: unknown) {
  return call(demo.platform, 'POST', '/api/student/Charge/checkout', { token, body: { Amount } });
}

async function payCard(checkoutId: string, card: Record<string, string> = CARD) {
  return call(demo.platform, 'POST', `/__stand-in/payment/v1/checkouts/${checkoutId}/payment`, { body: card });
}

const validate = (token: string, payment_reference: unknown) =>
  call(demo.platform, 'POST', '/api/student/Charge/validate', { token, body: { payment_reference } });

async function captcha(): Promise<string> {
  const answer = await call(demo.platform, 'POST', '/__stand-in/captcha/token', { body: { sitekey: 'test' } });
  return answer.body.token;
}

/**
 * Creates a second student through the seed call and logs in for a token of its own, to check that
 * payments and coupons stay with their owner.
 */
async function secondStudent(): Promise<string> {
  await call(demo.platform, 'POST', '/__test/seed', {
    body: { users: [{ UserId: 77, Email: OTHER.email, Password: OTHER.password, UserType: 'Student', FirstName: 'Nora', LastName: 'Saleh', Gender: 'female' }] },
  });
  return (await login(demo.platform, OTHER.email, OTHER.password)).Token;
}

describe('card charge', () => {
  it('credits a paid checkout once, however often the return is confirmed', async () => {
    const before = await balance(demo.student);
    // The amount is 30 in Arabic-Indic digits; the widget's "30.00" below shows that it was read
    // as a number.
    const id = (await checkout(demo.student, '٣٠')).body.Data.checkoutId;
    const widget = await call(demo.platform, 'GET', `/__stand-in/payment/v1/checkouts/${id}`);
    assert.deepEqual([widget.body.amount, widget.body.status], ['30.00', 'pending']);

    // Confirming before the card was taken changes nothing.
    assert.equal((await validate(demo.student, id)).status, 400);
    const paid = await payCard(id);
    assert.equal(paid.status, 200);
    assert.equal(paid.body.id, id);

    // Repeated confirmations all succeed, as a reloaded return page would expect, but the balance
    // grows by 30 and not by 90.
    for (let i = 0; i < 3; i++) assert.equal((await validate(demo.student, id)).status, 200);
    assert.equal(await balance(demo.student), before + 30);
    const charges = (await transactions(demo.student)).filter((t: any) => t.Amount === 30 && !t.IsCouponCharge);
    assert.equal(charges.length, 1);

    // A checkout is paid once.
    assert.equal((await payCard(id)).status, 400);
  });

  it('refuses a declined card, and another student confirming my payment', async () => {
    const before = await balance(demo.student);
    const declined = (await checkout(demo.student, 40)).body.Data.checkoutId;
    // The payment service answers 200 even for a declined card. The decline only shows when the
    // charge is validated.
    assert.equal((await payCard(declined, { ...CARD, number: DECLINED_CARD })).status, 200);
    const refusal = await validate(demo.student, declined);
    assert.deepEqual([refusal.status, refusal.body.Message], [400, 'The payment was declined.']);

    const mine = (await checkout(demo.student, 20)).body.Data.checkoutId;
    await payCard(mine);
    const other = await secondStudent();
    assert.equal((await validate(other, mine)).status, 404);
    assert.equal(await balance(other), 0);
    // Neither the declined 40 nor the paid but unconfirmed 20 has moved the balance. Taking the
    // card does not credit anything; the owner's validate below does.
    assert.equal(await balance(demo.student), before);
    assert.equal((await validate(demo.student, mine)).status, 200);
    assert.equal(await balance(demo.student), before + 20);
    assert.deepEqual(await transactions(other), []);
  });


  // Whole numbers from 1 to 500 pass, as a number or as text in either set of digits. The rows sit
  // on the edges: 1 and 500 are taken, 0 and 501 refused, and '000' counts as zero despite its
  // three digits.
  for (const [Amount, valid] of [
    ['30', true], ['٥٠٠', true], [500, true], ['1', true], ['0', false], ['000', false], ['501', false],
    ['30.5', false], ['-5', false], [' ', false], [null, false], [{}, false],
  ] as const) {
    // JSON.stringify keeps the quotes in the test name, so the text '30' and the number 500 can be
    // told apart.
    it(`checkout amount ${JSON.stringify(Amount)} is ${valid ? 'taken' : 'refused'}`, async () => {
      const answer = await checkout(demo.student, Amount);
      assert.equal(answer.status, valid ? 200 : 400);
      if (!valid) assert.equal(answer.body.Message, 'Please enter an amount from 1 to 500.');
    });
  }

  it('checks the card as a payment service would', async () => {
    const id = (await checkout(demo.student, 10)).body.Data.checkoutId;
    // Each card has one fault and is otherwise valid. In the first, the last digit breaks the Luhn
    // check: the valid number sums to 30, this one to 31, which is not a multiple of 10.
    for (const card of [
      { ...CARD, number: '4111111111111112' },
      { ...CARD, holder: ' ' },
      { ...CARD, expiry: '01/20' },
      { ...CARD, cvv: '12' },
    ]) {
      assert.equal((await payCard(id, card)).status, 400, JSON.stringify(card));
    }
    // Four refused cards leave the checkout pending, so a mistyped card doesn't use it up.
    assert.equal((await call(demo.platform, 'GET', `/__stand-in/payment/v1/checkouts/${id}`)).body.status, 'pending');
    assert.equal((await payCard('NOSUCHCHECKOUT00')).status, 400);
  });

  it('serves the widget script', async () => {
    const res = await fetch(demo.platform.url + '/__stand-in/payment/v1/paymentWidgets.js?checkoutId=abc');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /javascript/);
    assert.match(await res.text(), /form\.paymentWidgets/);
  });
});

describe('coupon charge', () => {
  // Fetches a new bot-check token unless the caller passes one, because a token works for one
  // attempt only.
  const redeem = async (token: string, couponNumber: string, Captcha?: string) =>
    call(demo.platform, 'POST', '/api/student/Charge/coupon', { token, body: { couponNumber, Captcha: Captcha ?? (await captcha()) } });

  it('credits a coupon once, to the first student who redeems it', async () => {
    const before = await balance(demo.student);
    const other = await secondStudent();
    // Spaces and lower case are ignored: this redeems the same coupon that is tried as KALVO-50
    // below.
    assert.equal((await redeem(demo.student, ' kalvo-50 ')).status, 200);
    assert.equal(await balance(demo.student), before + 50);
    // The list starts with the newest transaction, so the first entry is the coupon just redeemed.
    const [latest] = await transactions(demo.student);
    assert.deepEqual([latest.Amount, latest.IsCouponCharge], [50, true]);

    // The student who used the coupon and one who never did get the same answer, so a coupon is
    // spent for everybody.
    for (const token of [demo.student, other]) {
      const again = await redeem(token, 'KALVO-50');
      assert.deepEqual([again.status, again.body.Message], [400, 'This coupon has already been used.']);
    }
    assert.equal(await balance(demo.student), before + 50);
    assert.equal(await balance(other), 0);
  });


  for (const [number, message] of [
    ['NOPE-1', 'This coupon number is not valid.'],
    ['USED-10', 'This coupon has already been used.'],
    ['OLD-20', 'This coupon has expired.'],
    ['', 'Please enter the coupon number.'],
  ]) {
    it(`refuses "${number}": ${message}`, async () => {
      const before = await balance(demo.student);
      const answer = await redeem(demo.student, number);
      assert.deepEqual([answer.status, answer.body.Message], [400, message]);
      assert.equal(await balance(demo.student), before);
    });
  }

  it('needs a fresh bot-check answer for each attempt', async () => {
    const token = await captcha();
    assert.equal((await redeem(demo.student, 'WELCOME-25', 'made-up')).body.Message, 'The bot check failed, please try again.');
    // The coupon is refused, yet the attempt spends the token, and the next call fails on the bot
    // check.
    assert.equal((await redeem(demo.student, 'NOPE-1', token)).status, 400);
    const reused = await redeem(demo.student, 'WELCOME-25', token);
    assert.equal(reused.body.Message, 'The bot check failed, please try again.');
    // This success also proves that the two failed attempts did not use up WELCOME-25.
    assert.equal((await redeem(demo.student, 'WELCOME-25')).status, 200);
  });

  it('is for students only', async () => {
    const answer = await call(demo.platform, 'POST', '/api/student/Charge/coupon', {
      token: demo.tutor,
      body: { couponNumber: 'KALVO-50', Captcha: await captcha() },
    });
    assert.equal(answer.status, 403);
  });
});

describe('password change', () => {
  const change = (token: string, OldPassword: unknown, NewPassword: unknown) =>
    call(demo.platform, 'POST', '/api/account/ChangePassword', { token, body: { OldPassword, NewPassword } });

  it('takes the new password only with the current one', async () => {
    assert.deepEqual((await change(demo.student, 'wrong-one', 'newpass1')).body.Message, 'The current password is not correct.');
    // The current password is right here, so it is the five-character new one that gets refused.
    assert.equal((await change(demo.student, STUDENT.password, '12345')).status, 400);
    assert.equal((await change(demo.student, STUDENT.password, 'newpass1')).status, 200);
    // The old password must stop working, not just the new one start to.
    await assert.rejects(login(demo.platform, STUDENT.email, STUDENT.password));
    assert.ok((await login(demo.platform, STUDENT.email, 'newpass1')).Token);
  });
});
