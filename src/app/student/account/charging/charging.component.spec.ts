import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';

import { apiBase, paymentWidgetBase } from '../../../../config';
import { Language } from '../../../../models';
import { LocalizationService } from '../../../ui/localization';
import { AccountModule } from '../account.module';
import { paymentReturnUrl } from '../charge-modal/charge-modal.component';
import { amountValue, isValidAmount } from './amount-rule';
import { CHARGE_BACKDROP_CLASS, ChargingComponent, PAYMENT_SCRIPT_ID } from './charging.component';
import { fake, fakeUtil, holdDialogs, setUpScreen } from '../../../../testing';

describe('amount rule', () => {
  it.each(['30', '٣٠', '499', '500', '٥٠٠', '050', '001', '1٠', '9', '٤٩٩', '4٩9'])('takes %s', (text) => {
    expect(isValidAmount(text)).toBe(true);
  });

  it.each(['', '0', '00', '000', '٠٠٠', '0٠0', '01', '501', '999', '1000', '30.5', '5٠٠', '٥00', '-5', '+5', ' 30', '3 0', 'abc'])('refuses "%s"', (text) => {
    expect(isValidAmount(text)).toBe(false);
  });

  it.each([
    [undefined, undefined],
    ['', 0],
    ['30', 30],
    ['٣٠', 30],
    ['30.5', 30.5],
    ['1,000', undefined],
    ['abc', undefined],
  ])('reads %s as %s dollars', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });
});

describe('payment return address', () => {
  it.each([
    ['/student/account', '/student/account/'],
    ['/student/account/', '/student/account/'],
  ])('of %s drops the query and ends in "/"', (pathname, path) => {
    expect(paymentReturnUrl({ protocol: 'https:', host: 'app.test:8443', pathname })).toBe(`https://app.test:8443${path}`);
  });
});

function render(query: Record<string, string> = {}, lang = Language.en) {
  const util = fakeUtil();
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  setUpScreen({
    imports: [AccountModule],
    route: { snapshot: { queryParamMap: convertToParamMap(query) } },
    providers: [fake(Router, router)],
    util,
  });
  TestBed.inject(LocalizationService).setLang(lang);
  const dialogs = holdDialogs();
  const { open } = dialogs;
  const closeDialog = () => {
    dialogs.close(undefined);
  };
  const fixture = TestBed.createComponent(ChargingComponent);
  const succeeded = vi.fn();
  fixture.componentInstance.chargeSucceed.subscribe(succeeded);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const http = TestBed.inject(HttpTestingController);
  const button = () => el.querySelector<HTMLButtonElement>('.charge-button')!;
  const type = (text: string) => {
    const input = el.querySelector<HTMLInputElement>('input.amount')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, component: fixture.componentInstance, el, http, util, open, closeDialog, button, type, succeeded, router };
}

const scripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.id.startsWith('payment-script'));

describe('charging panel', () => {
  afterEach(() => {
    for (const s of scripts()) s.remove();
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('checks out the amount as typed, opens the widget dialog with its scripts and cleans up when it closes', () => {
    const { component, http, open, closeDialog, button, type, el } = render({}, Language.ar);
    expect(button().disabled).toBe(true);
    type('٣٠');
    expect(el.querySelector('.total-value')!.textContent!.trim()).toBe('$30.00');
    expect(button().disabled).toBe(false);

    button().click();
    const request = http.expectOne(`${apiBase}/student/Charge/checkout`);
    expect(request.request.body).toEqual({ Amount: '٣٠' });
    request.flush({ Data: { checkoutId: 'AB12.x y' } });

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][1]).toMatchObject({ backdropClass: CHARGE_BACKDROP_CLASS });
    expect(scripts().map((s) => s.id)).toEqual([PAYMENT_SCRIPT_ID]);
    expect((window as any).wpwlOptions).toEqual({ locale: 'ar' });
    expect(scripts()[0].getAttribute('src')).toBe(`${paymentWidgetBase}/v1/paymentWidgets.js?checkoutId=AB12.x%20y`);
    expect(component.isLoading()).toBe(true);

    closeDialog();
    TestBed.tick();
    expect(scripts()).toEqual([]);
    expect(component.isLoading()).toBe(false);
    expect(button().disabled).toBe(false);

    // A second checkout adds the pair again, now with the English locale.
    TestBed.inject(LocalizationService).setLang(Language.en);
    button().click();
    http.expectOne(`${apiBase}/student/Charge/checkout`).flush({ Data: { checkoutId: 'CD34' } });
    expect(scripts().map((s) => s.id)).toEqual([PAYMENT_SCRIPT_ID]);
    expect((window as any).wpwlOptions).toEqual({ locale: 'en' });
    http.verify();
  });

  it('shows the refusal of a checkout and opens no dialog', () => {
    const { http, util, open, button, type, component } = render();
    type('30');
    button().click();
    http.expectOne(`${apiBase}/student/Charge/checkout`).flush({ Message: 'No card payments today.' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'No card payments today.' } }));
    expect(open).not.toHaveBeenCalled();
    expect(scripts()).toEqual([]);
    expect(component.isLoading()).toBe(false);
  });

  it('confirms the payment of the return address once and takes its id off the address', () => {
    const { http, util, succeeded, router } = render({ id: '8AC7A4A1.uat01-vm-tx04', isCharging: 'true' });
    expect(router.navigate).toHaveBeenCalledWith([], expect.objectContaining({
      queryParams: { id: null, resourcePath: null, isCharging: true },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    }));
    const request = http.expectOne(`${apiBase}/student/Charge/validate`);
    expect(request.request.body).toEqual({ payment_reference: '8AC7A4A1.uat01-vm-tx04' });
    request.flush({ Data: null });
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(succeeded).toHaveBeenCalledWith(true);
    http.verify();
  });

  it('reports a failed confirmation as "Operation failed", whatever the server says', () => {
    const { http, util, succeeded } = render({ id: 'ABC' });
    http.expectOne(`${apiBase}/student/Charge/validate`).flush({ Message: 'The payment was declined.' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalledWith();
    expect(succeeded).not.toHaveBeenCalled();
  });

  it('sends nothing for a return id of an unexpected form', () => {
    const { http, util } = render({ id: '../x?y' });
    http.expectNone(`${apiBase}/student/Charge/validate`);
    expect(util.showErrorFeedback).toHaveBeenCalledWith();
  });

  it('redeems a coupon only with a number and a solved bot check, then needs a new answer', () => {
    const { component, http, util, succeeded } = render();
    component.selectOption(false);
    component.couponNumber.set('KALVO-50');
    expect(component.canChargeWithCoupon()).toBe(false);
    component.captcha.set('answer-1');
    expect(component.canChargeWithCoupon()).toBe(true);
    component.couponNumber.set('');
    expect(component.canChargeWithCoupon()).toBe(false);
    component.couponNumber.set('KALVO-50');

    component.charge();
    expect(component.canChargeWithCoupon()).toBe(false);
    const request = http.expectOne(`${apiBase}/student/Charge/coupon`);
    expect(request.request.body).toEqual({ couponNumber: 'KALVO-50', Captcha: 'answer-1' });
    request.flush({ Message: 'This coupon has already been used.' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'This coupon has already been used.' } }));
    expect(succeeded).not.toHaveBeenCalled();
    expect(component.couponNumber()).toBe('KALVO-50');
    expect(component.captcha()).toBeNull();

    component.captcha.set('answer-2');
    component.charge();
    http.expectOne(`${apiBase}/student/Charge/coupon`).flush({ Data: null });
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(succeeded).toHaveBeenCalledTimes(1);
  });
});
