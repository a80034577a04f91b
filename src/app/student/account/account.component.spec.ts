/*
 * Exercises the account page through its requests, its form state and the drawn elements. A render
 * helper builds the page with a controllable address and window width, and the `load` it returns
 * answers the two opening requests in the order the page must send them. Tests of the profile,
 * balance or drawn panels call `load` first; those of the address flags and the password rules
 * read the component without it. Feedback goes to a fake utility object, so messages are checked
 * as calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { ScreenService } from '../../../services';
import { AccountComponent } from './account.component';
import { AccountModule } from './account.module';
import { fakeUtil, renderScreen } from '../../../testing';

/**
 * Egypt has id 3 but stands second, so confusing a country's id with its place in the list would
 * show.
 */
const countries = [
  { CountryId: 1, CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية', CuontryCode: 966 },
  { CountryId: 3, CountryName: 'Egypt', CountryNameAR: 'مصر', CuontryCode: 20 },
];
const profile = { Balance: 1250.5, UserEmail: 'sara@kalvo.test', Gender: 'female', FullName: 'Sara Otaibi', UserMobile: '+966501234567', UserCoutry: 1 };

/**
 * The subjects are returned so that a test can change the address or the width after the page is
 * drawn.
 */
function render(query: Record<string, string> = {}, width = 1280) {
  const util = fakeUtil();
  const query$ = new BehaviorSubject(convertToParamMap(query));
  const width$ = new BehaviorSubject(width);
  // The snapshot is a getter over the subject's current value, so it agrees with the stream after
  // a later address is pushed.
  const { fixture, http, el } = renderScreen(AccountComponent, {
    imports: [AccountModule],
    route: { queryParamMap: query$, get snapshot() { return { queryParamMap: query$.value }; } },
    providers: [{ provide: ScreenService, useValue: { width$ } }],
    util,
    lang: Language.en,
  });
  // The order is part of the check: expectOne throws if the profile has not been requested, and
  // the wait after the countries gives the page time to send that request.
  const load = async (answer = profile) => {
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    await fixture.whenStable();
    http.expectOne(`${apiBase}/student/Profile`).flush({ Data: answer });
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, component: fixture.componentInstance, el, http, util, load, query$, width$ };
}

describe('student account page', () => {
  afterEach(() => {
    // Keeps a language stored during one test from reaching the next.
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('asks for the profile only after the countries, and fills the form from it', async () => {
    const { http, el, component, load } = render();
    // The countries are still unanswered here, so a profile request at this point would have been
    // sent too early.
    http.expectNone(`${apiBase}/student/Profile`);
    expect(el.querySelector('app-loader')).not.toBeNull();
    await load();
    // The raw balance 1250.5 is expected with a thousands separator and two decimals.
    expect(el.querySelector('.credit-value')!.textContent!.trim()).toBe('$1,250.50');
    // The profile holds only country id 1; the page has to find the matching entry, whose code 966
    // gives the number's prefix.
    expect(component.SelectedCountryLocal?.CountryId).toBe(1);
    expect(component.mobile.mask()?.prefix).toBe('+966-');
    expect(component.mobile.mobileNo).toBe('+966501234567');
    expect(component.updateUserModel()).toMatchObject({ Email: 'sara@kalvo.test', Gender: 'female', FullName: 'Sara Otaibi' });
    expect(el.querySelector('app-charging')).toBeNull();
  });

  it('keeps the loader when the countries fail, without asking for the profile', async () => {
    const { http, el, fixture } = render();
    // Silences the expected log and records it, so the test can also assert that the failure was
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    http.expectOne(`${apiBase}/lookup/Countries`).flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    http.expectNone(`${apiBase}/student/Profile`);
    // The form cannot be filled without the countries, so the loader stays and no second request
    // follows.
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(error).toHaveBeenCalled();
  });

  // The charging value is not read as a boolean: any of the non-empty texts opens the section,
  // even 'false', while an empty one does not. A payment id opens it as well, and isChangePassword
  // swaps the account panel for the password panel.
  it.each([
    [{ isCharging: 'true' }, true, true],
    [{ isCharging: 'false' }, true, true],
    [{ isCharging: '' }, false, true],
    [{ id: 'ABC' }, true, true],
    [{ isChangePassword: 'true' }, false, false],
    [{}, false, true],
  ])('reads the address %j: charging %s, account panel %s', (query, charging, accountPanel) => {
    const { component } = render(query);
    expect(component.isCharging()).toBe(charging);
    expect(component.showAccountPanel()).toBe(accountPanel);
  });

  it('follows a later address: the settings button closes the charging section and opens the password panel', () => {
    const { component, query$ } = render({ isCharging: 'true' });
    expect([component.isCharging(), component.showAccountPanel()]).toEqual([true, true]);
    // The new address lacks isCharging, so the section has to close as well as the panel change;
    // the component is the same instance throughout.
    query$.next(convertToParamMap({ isChangePassword: 'true' }));
    expect([component.isCharging(), component.showAccountPanel()]).toEqual([false, false]);
  });

  // The two widths stand on either side of the limit: 480 px still counts as narrow, 481 px does
  // not.
  it.each([
    [480, true],
    [481, false],
  ])('on a %i px window hides the panels while charging: %s', async (width, hidden) => {
    const { load, el, fixture, component } = render({ isCharging: 'true' }, width);
    await load();
    expect(el.querySelector('app-charging')).not.toBeNull();
    expect(el.querySelector('mat-accordion') === null).toBe(hidden);
    // Closing has to bring the panels back on the narrow window and leave them in place on the
    // wide one.
    el.querySelector<HTMLButtonElement>('.close-charging')!.click();
    fixture.detectChanges();
    expect(component.isCharging()).toBe(false);
    expect(el.querySelector('mat-accordion')).not.toBeNull();
  });

  it('"Recharge" shows and hides the charging section', async () => {
    const { load, el, fixture } = render();
    await load();
    // One button toggles the section, so the same element is clicked twice with a drawing in
    // between.
    const recharge = el.querySelector<HTMLButtonElement>('.recharge')!;
    recharge.click();
    fixture.detectChanges();
    expect(el.querySelector('app-charging')).not.toBeNull();
    recharge.click();
    fixture.detectChanges();
    expect(el.querySelector('app-charging')).toBeNull();
  });

  it('a new country empties the number; the save sends it empty, and the chosen country', async () => {
    const { load, component, http, util } = render();
    await load();
    // The handler takes no argument, so the chosen country is set on the component before it is
    // called.
    component.SelectedCountryLocal = countries[1];
    component.onCountryPicked();
    // A number typed for the old country does not carry over: the field is emptied and the prefix
    // goes from +966- to +20-.
    expect(component.mobile.typed).toBe('');
    expect(component.mobile.mask()?.prefix).toBe('+20-');
    component.updateUser();
    expect(component.isUpdatingProfile()).toBe(true);
    // URLs are matched exactly, letter case included: the save goes to `profile`, the read to
    // `Profile`.
    const request = http.expectOne(`${apiBase}/student/profile`);
    expect(request.request.method).toBe('PUT');
    // The emptied number is sent as an empty string rather than left out, and the country goes as
    // its id, 3.
    expect(request.request.body).toEqual({ Email: 'sara@kalvo.test', Gender: 'female', FullName: 'Sara Otaibi', Mobile: '', CountryId: 3 });
    request.flush({ Data: null });
    expect(component.isUpdatingProfile()).toBe(false);
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
  });

  it('saves the number without its dashes, keeping the plus sign, the code and spaces', async () => {
    const { load, component, http, util } = render();
    await load();
    // Only the dashes go: '+966-50 -1234567' becomes '+96650 1234567', with the space kept.
    component.mobile.typed = '+966-50 -1234567';
    component.updateUser();
    const request = http.expectOne(`${apiBase}/student/profile`);
    expect(request.request.body.Mobile).toBe('+96650 1234567');
    // The whole error response reaches the feedback call, with the server's message under `error`,
    // and the busy flag is cleared as it is after a success.
    request.flush({ Message: 'This email is already registered.' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'This email is already registered.' } }));
    expect(component.isUpdatingProfile()).toBe(false);
  });

  // Five characters are too short, six are enough. A mismatch is reported even while the repeat is
  // still empty, but three rows show no warning of either kind: an empty old password blocks
  // sending silently, and so do empty new fields. Only the fifth row meets every condition.
  it.each([
    ['old', '12345', '12345', false, true, false],
    ['old', '123456', '', true, false, false],
    ['old', '123456', '123457', true, false, false],
    ['', '123456', '123456', false, false, false],
    ['x', '123456', '123456', false, false, true],
    ['old', '', '', false, false, false],
  ])('password "%s" / "%s" / "%s": mismatch %s, too short %s, may send %s', (old, next, repeat, mismatch, short, may) => {
    const { component } = render();
    component.changePasswordModel = { OldPassword: old, NewPassword: next };
    component.repeatPassword = repeat;
    expect([component.passwordMismatch(), component.passwordTooShort(), component.canChangePassword()]).toEqual([mismatch, short, may]);
  });

  it('sends the old and new password only, and keeps the fields after the answer', () => {
    const { component, http, util } = render();
    component.changePasswordModel = { OldPassword: 'student123', NewPassword: 'newpass1' };
    component.repeatPassword = 'newpass1';
    component.changePassword();
    // The fields are still valid here, so it is the pending request that blocks a second one.
    expect(component.canChangePassword()).toBe(false);
    const request = http.expectOne(`${apiBase}/account/ChangePassword`);
    expect(request.request.body).toEqual({ OldPassword: 'student123', NewPassword: 'newpass1' });
    request.flush({ Message: 'The current password is not correct.' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(component.changePasswordModel.NewPassword).toBe('newpass1');
    // Since the fields survive the refusal, the user can correct the old password and send again
    // at once.
    expect(component.canChangePassword()).toBe(true);
  });

  it.each([
    [1280, true],
    [390, false],
  ])('at %i px, re-reads the balance past the response cache after a charge; the section stays: %s', async (width, stays) => {
    const { load, component, http, el, fixture } = render({ id: 'PAY-1' }, width);
    // Replaced so that no real navigation runs and the query parameters the page asks for can be
    // read from the calls.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await load();
    // A phone's charging section hides the account panel.
    expect(!!el.querySelector('.credit-value')).toBe(stays);
    // Stands for the moment a charge has gone through; the profile was already read once by
    // `load`, so this is a second request for it.
    component.updateBalance();
    const request = http.expectOne(`${apiBase}/student/Profile`);
    // The header marks the read as one to skip the cache, which could otherwise hand back the
    // balance from before the charge.
    expect(request.request.headers.get('x-client-cache-disable')).toBe('true');
    request.flush({ Data: { ...profile, Balance: 1280.5 } });
    fixture.detectChanges();
    // The balance rises from 1250.5 to 1280.5. On the phone the element was absent until now, so
    // finding it also shows that the account panel has returned.
    expect(el.querySelector('.credit-value')!.textContent!.trim()).toBe('$1,280.50');
    // On the wide window the section stays and the address keeps isCharging; on the phone it
    // closes and the parameter is passed as null, which the router drops from the address.
    expect(component.isCharging()).toBe(stays);
    // The address follows last, after the return's own change of it: the section stays closed.
    expect(navigate.mock.calls.at(-1)?.[1]?.queryParams?.['isCharging']).toBe(stays ? true : null);
  });
});
