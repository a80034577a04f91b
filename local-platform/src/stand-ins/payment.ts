// Stand-in of the hosted card-payment widget. The app loads /v1/paymentWidgets.js?checkoutId=… from the
// widget's base address; the script draws a card form into the page's form.paymentWidgets, sends the card to
// this stand-in and then takes the web view to the form's action address with the checkout's id.
// Cards are checked as a payment service would (Luhn, expiry, CVV); only the last four digits are kept.
// Test cards: any valid number is approved, except 4000 0000 0000 0002, which is declined.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readBody, sendJson } from '../http-util';
import type { Mount, MountDeps } from '../mounts';
import type { Store, StoreRecord } from '../store';
import { CHECKOUT_LIFE_MS } from '../api/student/charge';

/**
 * Routes are matched after this prefix has been cut off. The widget script does not know it: it
 * takes its base address from its own src, so the script must be served below the same prefix as
 * the checkouts.
 */
export const PAYMENT_PREFIX = '/__stand-in/payment';
/**
 * Written without separators because pay compares it after stripping spaces and dashes. It has to
 * pass the Luhn check (2 + 8 = 10), or it would be refused as invalid before it could be declined.
 */
export const DECLINED_CARD = '4000000000000002';

/**
 * Tested on the decoded id, so an encoded slash or an empty id does not get as far as the store
 * search.
 */
const CHECKOUT_ID = /^[A-Za-z0-9]{8,64}$/;

/** True for 12 to 19 digits that pass the Luhn check. */
export function isCardNumber(number: string): boolean {
  // The number stays a string throughout, since 19 digits exceed what a JavaScript number holds
  // exactly and leading zeros would be lost.
  if (!/^[0-9]{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    // Counts from the right, because the doubling starts at the digit next to the last one
    // whatever the length of the number.
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the doubled value: 7 becomes 14, then 5,
      // which is 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" (or "MM/YYYY") of this month or later. */
export function isFutureExpiry(expiry: string, now = new Date()): boolean {
  // The month needs two digits, so '5/27' and '13/27' both fail; spaces are allowed only around
  // the slash, which is why pay trims the text first.
  const match = /^(0[1-9]|1[0-2])\s*\/\s*([0-9]{2}|[0-9]{4})$/.exec(expiry);
  if (!match) return false;
  // A two-digit year is placed in the 2000s: '27' becomes 2027.
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  const month = Number(match[1]);
  // getMonth counts from 0, hence the + 1. The card counts through its whole printed month: in
  // June 2027, '06/27' gives 6 >= 6 and passes, while '05/27' fails. The month is taken in the
  // server's local time zone.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/** The widget script; it runs once per script element, so each checkout draws its own form. */
export const WIDGET_SCRIPT = `(function () {
  var script = document.currentScript;
  var src = new URL(script && script.src ? script.src : location.href);
  var base = src.href.split('/v1/paymentWidgets.js')[0];
  var checkoutId = src.searchParams.get('checkoutId') || '';
  var options = window.wpwlOptions || {};
  var ar = options.locale === 'ar';
  var T = ar ? {
    title: 'الدفع بالبطاقة', amount: 'المبلغ', number: 'رقم البطاقة', holder: 'اسم حامل البطاقة', expiry: 'تاريخ الانتهاء (MM/YY)',
    cvv: 'رمز التحقق', pay: 'ادفع الآن', paying: 'جارٍ الدفع…', invalid: 'عملية الدفع هذه لم تعد صالحة.',
    badNumber: 'رقم البطاقة غير صحيح.', badHolder: 'اكتب اسم حامل البطاقة.', badExpiry: 'تاريخ الانتهاء غير صحيح.',
    badCvv: 'رمز التحقق غير صحيح.', failed: 'تعذّر إتمام الدفع، حاول مرة أخرى.'
  } : {
    title: 'Card payment', amount: 'Amount', number: 'Card number', holder: 'Card holder', expiry: 'Expiry date (MM/YY)',
    cvv: 'CVV', pay: 'Pay now', paying: 'Paying…', invalid: 'This payment is no longer valid.',
    badNumber: 'The card number is not valid.', badHolder: 'Please enter the card holder.', badExpiry: 'The expiry date is not valid.',
    badCvv: 'The CVV is not valid.', failed: 'The payment could not be completed, please try again.'
  };

  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    for (var name in attrs) node.setAttribute(name, attrs[name]);
    if (text != null) node.textContent = text;
    return node;
  }

  function field(form, name, label, attrs) {
    var wrap = el('label', { 'class': 'wpwl-group wpwl-group-' + name });
    wrap.appendChild(el('span', { 'class': 'wpwl-label' }, label));
    var input = el('input', Object.assign({ 'class': 'wpwl-control wpwl-control-' + name, name: name, dir: 'ltr', required: '' }, attrs));
    wrap.appendChild(input);
    form.appendChild(wrap);
    return input;
  }

  function luhn(number) {
    if (!/^[0-9]{12,19}$/.test(number)) return false;
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }

  function draw(form) {
    if (form.getAttribute('data-wpwl-checkout') === checkoutId) return;
    form.setAttribute('data-wpwl-checkout', checkoutId);
    var action = form.getAttribute('action') || location.href;
    form.textContent = '';
    form.setAttribute('dir', ar ? 'rtl' : 'ltr');
    form.style.cssText = 'display:flex;flex-direction:column;gap:10px;min-width:260px;max-width:360px;font:14px sans-serif;color:#1b2a4a';
    form.appendChild(el('strong', { 'class': 'wpwl-title' }, T.title));
    var amount = el('div', { 'class': 'wpwl-amount' });
    form.appendChild(amount);
    var brands = el('div', { 'class': 'wpwl-brands', style: 'display:flex;gap:6px;flex-wrap:wrap' });
    (form.getAttribute('data-brands') || '').split(/\\s+/).filter(Boolean).forEach(function (brand) {
      brands.appendChild(el('span', { 'class': 'wpwl-brand wpwl-brand-' + brand,
        style: 'border:1px solid #c9d3e0;border-radius:4px;padding:2px 6px;font-size:11px;font-weight:bold' }, brand));
    });
    form.appendChild(brands);
    var number = field(form, 'card.number', T.number, { inputmode: 'numeric', autocomplete: 'cc-number', maxlength: '23' });
    var holder = field(form, 'card.holder', T.holder, { autocomplete: 'cc-name', maxlength: '100' });
    var expiry = field(form, 'card.expiry', T.expiry, { inputmode: 'numeric', autocomplete: 'cc-exp', placeholder: 'MM/YY', maxlength: '7' });
    var cvv = field(form, 'card.cvv', T.cvv, { inputmode: 'numeric', autocomplete: 'cc-csc', maxlength: '4', type: 'password' });
    var error = el('div', { 'class': 'wpwl-message wpwl-has-error', role: 'alert', style: 'color:#c62828;min-height:1em' });
    form.appendChild(error);
    var pay = el('button', { type: 'submit', 'class': 'wpwl-button wpwl-button-pay',
      style: 'padding:10px;border:0;border-radius:6px;background:#000c7b;color:#fff;font-weight:bold;cursor:pointer' }, T.pay);
    form.appendChild(pay);
    Array.prototype.forEach.call(form.querySelectorAll('.wpwl-group'), function (group) {
      group.style.cssText = 'display:flex;flex-direction:column;gap:4px';
    });
    Array.prototype.forEach.call(form.querySelectorAll('.wpwl-control'), function (input) {
      input.style.cssText = 'padding:8px;border:1px solid #c9d3e0;border-radius:4px;font-size:15px;text-align:left';
    });

    function closed() {
      error.textContent = T.invalid;
      Array.prototype.forEach.call(form.querySelectorAll('input,button'), function (n) { n.disabled = true; });
    }

    fetch(base + '/v1/checkouts/' + encodeURIComponent(checkoutId)).then(function (res) {
      if (!res.ok) throw new Error('checkout ' + res.status);
      return res.json();
    }).then(function (checkout) {
      if (checkout.status !== 'pending') return closed();
      amount.textContent = T.amount + ': ' + checkout.amount + ' ' + checkout.currency;
    }).catch(closed);

    form.addEventListener('submit', function (event) {
      event.preventDefault();
      event.stopImmediatePropagation();
      var card = { number: number.value.replace(/[\\s-]/g, ''), holder: holder.value.trim(), expiry: expiry.value.trim(), cvv: cvv.value.trim() };
      error.textContent = !luhn(card.number) ? T.badNumber : !card.holder ? T.badHolder
        : !/^(0[1-9]|1[0-2])\\s*\\/\\s*([0-9]{2}|[0-9]{4})$/.test(card.expiry) ? T.badExpiry : !/^[0-9]{3,4}$/.test(card.cvv) ? T.badCvv : '';
      if (error.textContent) return;
      pay.disabled = true;
      pay.textContent = T.paying;
      fetch(base + '/v1/checkouts/' + encodeURIComponent(checkoutId) + '/payment', {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(card)
      }).then(function (res) {
        return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; });
      }).then(function (result) {
        if (!result.ok) throw new Error((result.answer && result.answer.result && result.answer.result.description) || T.failed);
        var back = new URL(action, location.href);
        back.searchParams.set('id', result.answer.id);
        back.searchParams.set('resourcePath', '/v1/checkouts/' + result.answer.id + '/payment');
        location.assign(back.href);
      }).catch(function (failure) {
        pay.disabled = false;
        pay.textContent = T.pay;
        error.textContent = failure && failure.message && !/fetch/i.test(failure.message) ? failure.message : T.failed;
      });
    }, true);
  }

  // The form may come into the page just after the script; look for it for a few seconds.
  var tries = 0;
  (function find() {
    var form = document.querySelector('form.paymentWidgets');
    if (form) return draw(form);
    if (++tries < 100) setTimeout(find, 50);
  })();
})();
`;

function checkoutOf(store: Store, id: string): StoreRecord | undefined {
  // A malformed id gives the same undefined as an unknown one, so callers need no separate case.
  if (!CHECKOUT_ID.test(id)) return undefined;
  return store.find('checkouts', (c) => c['CheckoutId'] === id);
}

/**
 * Expiry is worked out here on each call and not written to the record, so an outdated checkout
 * keeps the Status 'pending'. A missing CreatedAt becomes NaN, the comparison is false and the
 * checkout counts as closed.
 */
const isOpen = (checkout: StoreRecord, now = Date.now()) =>
  checkout['Status'] === 'pending' && Number(checkout['CreatedAt']) + CHECKOUT_LIFE_MS > now;

/**
 * The widget script shows result.description to the user when the answer is not ok, so the text
 * must be fit for display and the nesting must stay.
 */
const refuse = (res: ServerResponse, status: number, code: string, description: string) =>
  sendJson(res, status, { result: { code, description } });

/** Takes the card for an open checkout; a declined card still ends the checkout, as the widget's return reports. */
async function pay(store: Store, req: IncomingMessage, res: ServerResponse, checkout: StoreRecord | undefined): Promise<void> {
  // Checked before the body is read. An unknown, expired or already finished checkout gets one and
  // the same answer, so a second payment with the same id is turned down here.
  if (!checkout || !isOpen(checkout)) return refuse(res, 400, '200.300.404', 'This payment is no longer valid.');
  let body: Record<string, unknown> | undefined;
  try {
    body = (await readBody(req)).body as Record<string, unknown> | undefined;
  } catch (error) {
    // Caught here so that an unreadable body is also answered in the result shape the widget
    // expects. An HttpError keeps its own status; any other failure becomes 400.
    return refuse(res, error instanceof HttpError ? error.status : 400, '200.300.404', 'The request is not valid.');
  }
  // A value that is not a string becomes '', so a card number sent as a JSON number fails the
  // check below instead of being converted.
  const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const number = str(body?.['number']).replace(/[\s-]/g, '');
  const holder = str(body?.['holder']);
  // The checks run in the order the widget script uses: number, holder, expiry, CVV, and the first
  // failure is the one reported. Each returns before the checkout is changed, so it stays pending
  // and the user can correct the card and send it again.
  if (!isCardNumber(number)) return refuse(res, 400, '100.100.101', 'The card number is not valid.');
  if (!holder || holder.length > 100) return refuse(res, 400, '100.100.402', 'Please enter the card holder.');
  if (!isFutureExpiry(str(body?.['expiry']))) return refuse(res, 400, '100.100.303', 'The expiry date is not valid.');
  if (!/^[0-9]{3,4}$/.test(str(body?.['cvv']))) return refuse(res, 400, '100.100.601', 'The CVV is not valid.');
  // Either outcome replaces 'pending', after which isOpen is false for good. Holder, expiry and
  // CVV are not written to the record. PaidAt is set for a declined card too, so read Status to
  // learn whether money was taken.
  Object.assign(checkout, {
    Status: number === DECLINED_CARD ? 'declined' : 'paid',
    CardLast4: number.slice(-4),
    PaidAt: new Date().toISOString(),
  });
  const approved = checkout['Status'] === 'paid';
  // A declined card is answered with 200 as well: the widget then follows the form's action
  // address with the checkout's id. An error status would keep the user on the card form with a
  // message, although the checkout has already ended.
  sendJson(res, 200, {
    id: checkout['CheckoutId'],
    result: approved
      ? { code: '000.100.110', description: 'Request successfully processed' }
      : { code: '800.100.151', description: 'Transaction declined (invalid card)' },
  });
}

export function paymentStandIn({ store }: MountDeps): Mount {
  return {
    http: async (req, res, url) => {
      // The added slash keeps a longer name that merely begins with the prefix from matching. Past
      // this line each path is answered here, so the handler returns true from then on.
      if (!url.pathname.startsWith(PAYMENT_PREFIX + '/')) return false;
      const rest = url.pathname.slice(PAYMENT_PREFIX.length);
      const method = req.method ?? 'GET';
      // Another method on the script's path matches no checkout route either and ends in the 404
      // below.
      if (rest === '/v1/paymentWidgets.js' && (method === 'GET' || method === 'HEAD')) {
        res.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-store',
          'X-Content-Type-Options': 'nosniff',
        });
        // HEAD gets the same headers as GET but no body.
        res.end(method === 'HEAD' ? undefined : WIDGET_SCRIPT);
        return true;
      }
      // The first group is the id, still percent-encoded; the second is present only for the
      // payment step, which separates paying from reading the checkout.
      const match = /^\/v1\/checkouts\/([^/]+)(\/payment)?\/?$/.exec(rest);
      if (!match) {
        sendJson(res, 404, { result: { code: '200.300.404', description: 'Not found.' } });
        return true;
      }
      // Stays empty when decoding throws, as it does for '%zz'. The empty id fails the CHECKOUT_ID
      // pattern, so the request goes on as one for an unknown checkout instead of raising an
      // error.
      let id = '';
      try {
        id = decodeURIComponent(match[1]);
      } catch {
        // An undecodable id names no checkout.
      }
      const checkout = checkoutOf(store, id);
      // An undefined checkout is passed on as it is, because pay answers that case itself, with
      // 400; reading an unknown checkout gives 404 further down.
      if (match[2]) {
        if (method !== 'POST') sendJson(res, 405, { result: { code: '200.300.404', description: 'Not supported.' } });
        else await pay(store, req, res, checkout);
        return true;
      }
      if (method !== 'GET') {
        sendJson(res, 405, { result: { code: '200.300.404', description: 'Not supported.' } });
        return true;
      }
      if (!checkout) {
        refuse(res, 404, '200.300.404', 'This payment is no longer valid.');
        return true;
      }
      // The widget shows the amount as sent, so it is fixed to two decimals here: 49.5 becomes
      // '49.50'. The status is 'pending' while the checkout is open, 'expired' when the record
      // still says pending but its time is over, and otherwise the stored 'paid' or 'declined'.
      // The widget disables its form for anything but 'pending'.
      sendJson(res, 200, {
        id: checkout['CheckoutId'],
        amount: Number(checkout['Amount']).toFixed(2),
        currency: checkout['Currency'] ?? 'USD',
        status: isOpen(checkout) ? 'pending' : checkout['Status'] === 'pending' ? 'expired' : checkout['Status'],
      });
      return true;
    },
  };
}
