// The student's wallet: the charges list, card checkouts confirmed after the payment widget's return, and coupons.
// A payment or a coupon credits the balance once and adds one transaction.
import { randomBytes } from 'node:crypto';
import { verifyCaptcha } from '../../stand-ins/accounts';
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { CAPTCHA_FAILED } from '../lib/registration';
import { cents, same } from '../lib/shared';
import { westernDigits } from '../lib/text';

export const MAX_CHARGE = 500;
export const CHECKOUT_LIFE_MS = 30 * 60 * 1000;
export const AMOUNT_INVALID = 'Please enter an amount from 1 to 500.';
export const PAYMENT_UNKNOWN = 'This payment was not found.';
export const PAYMENT_NOT_DONE = 'The payment has not been completed.';
export const PAYMENT_DECLINED = 'The payment was declined.';
export const COUPON_REQUIRED = 'Please enter the coupon number.';
export const COUPON_INVALID = 'This coupon number is not valid.';
export const COUPON_USED = 'This coupon has already been used.';
export const COUPON_EXPIRED = 'This coupon has expired.';

/** A whole number of dollars from 1 to 500, given as a number or as digits of either script; else undefined. */
export function chargeAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? westernDigits(value.trim()) : '';
  if (!/^[0-9]{1,3}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount >= 1 && amount <= MAX_CHARGE ? amount : undefined;
}

/** A reference number not yet given to any transaction. */
function newRefNumber(store: Store, prefix: 'TX' | 'CP'): string {
  for (;;) {
    const ref = `${prefix}-${randomBytes(4).readUInt32BE(0) % 900000 + 100000}`;
    if (!store.get('transactions', ref)) return ref;
  }
}

/** Adds the amount to the student's balance and records the charge. */
function credit(store: Store, userId: number, amount: number, coupon: boolean): StoreRecord {
  const profile = store.get('students', userId) ?? store.upsert('students', { UserId: userId, Balance: 0 });
  profile['Balance'] = cents(Number(profile['Balance'] ?? 0) + amount);
  return store.insert('transactions', {
    RefNumber: newRefNumber(store, coupon ? 'CP' : 'TX'),
    UserId: userId,
    Amount: amount,
    TransactionDate: new Date().toISOString(),
    IsCouponCharge: coupon,
  });
}

/**
 * Credits a paid checkout once; a second confirmation of the same payment answers as the first did without
 * crediting again. A refusal text, or nothing once the checkout is settled.
 */
export function settleCheckout(store: Store, checkout: StoreRecord): string | undefined {
  if (checkout['Status'] === 'declined') return PAYMENT_DECLINED;
  if (checkout['Status'] !== 'paid') return PAYMENT_NOT_DONE;
  if (!checkout['RefNumber']) {
    checkout['RefNumber'] = credit(store, checkout['UserId'], checkout['Amount'], false)['RefNumber'];
    checkout['SettledAt'] = new Date().toISOString();
  }
  return undefined;
}

const text = (value: unknown, max = 100) => (typeof value === 'string' && value.length <= max ? value.trim() : '');

export const prefix = 'student/Charge';

export function register(api: Router): void {
  api.post('student/Charge/checkout', { auth: 'student' }, ({ body, store, user }) => {
    const amount = chargeAmount((body ?? {})['Amount']);
    if (amount === undefined) return fail(400, AMOUNT_INVALID);
    const checkoutId = randomBytes(16).toString('hex').toUpperCase();
    store.insert('checkouts', {
      CheckoutId: checkoutId,
      UserId: user!['UserId'],
      Amount: amount,
      Currency: 'USD',
      Status: 'pending',
      CreatedAt: Date.now(),
    });
    return ok({ checkoutId });
  });

  // The payment widget's return: the reference is the checkout's id; only the student's own checkouts count.
  api.post('student/Charge/validate', { auth: 'student' }, ({ body, store, user }) => {
    const reference = text((body ?? {})['payment_reference']);
    const checkout = reference
      ? store.find('checkouts', (c) => c['CheckoutId'] === reference && c['UserId'] === user!['UserId'])
      : undefined;
    if (!checkout) return fail(404, PAYMENT_UNKNOWN);
    const refusal = settleCheckout(store, checkout);
    if (refusal) return fail(400, refusal);
    return ok({ RefNumber: checkout['RefNumber'], Amount: checkout['Amount'] });
  });

  api.post('student/Charge/coupon', { auth: 'student' }, ({ body, store, user }) => {
    const { couponNumber, Captcha } = (body ?? {}) as StoreRecord;
    const number = text(couponNumber);
    if (!number) return fail(400, COUPON_REQUIRED);
    if (!verifyCaptcha(store, Captcha)) return fail(400, CAPTCHA_FAILED);
    const coupon = store.find('coupons', (c) => String(c['CouponNumber']).toUpperCase() === number.toUpperCase());
    if (!coupon) return fail(400, COUPON_INVALID);
    if (coupon['UsedBy'] != null) return fail(400, COUPON_USED);
    if (coupon['ExpiresOn'] && Date.parse(coupon['ExpiresOn']) <= Date.now()) return fail(400, COUPON_EXPIRED);
    const amount = Number(coupon['Amount']);
    coupon['UsedBy'] = user!['UserId'];
    coupon['UsedAt'] = new Date().toISOString();
    const charge = credit(store, user!['UserId'], amount, true);
    return ok({ RefNumber: charge['RefNumber'], Amount: amount });
  });

  api.get('student/Charge/list', { auth: 'student' }, ({ store, user }) =>
    ok(
      store
        .filter('transactions', (t) => same(t['UserId'], user!['UserId']))
        .sort((a, b) => Date.parse(b['TransactionDate']) - Date.parse(a['TransactionDate']))
        .map(({ RefNumber, Amount, TransactionDate, IsCouponCharge }) => ({ RefNumber, Amount, TransactionDate, IsCouponCharge })),
    ),
  );
}
