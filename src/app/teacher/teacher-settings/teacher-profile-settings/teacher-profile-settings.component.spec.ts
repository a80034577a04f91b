/*
 * Tests which of the two profile panels is open and when the password may be changed. The query
 * parameters come from a subject that a test can push to, so a later navigation is imitated
 * without a router. The password test types into the rendered inputs and reads the error lines
 * from the page, then answers the request by hand to see the state during and after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../../config';
import { Language } from '../../../../models';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { TeacherProfileSettingsComponent } from './teacher-profile-settings.component';
import { setUpScreen } from '../../../../testing';

function render(query: Record<string, string>) {
  // A BehaviorSubject hands its current value to the component as soon as the constructor
  // subscribes.
  const params = new BehaviorSubject(convertToParamMap(query));
  setUpScreen({
    imports: [TeacherSettingsModule],
    route: { queryParamMap: params },
    util: { showSuccessFeedback: vi.fn(), showErrorFeedback: vi.fn() },
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(TeacherProfileSettingsComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, params, http: TestBed.inject(HttpTestingController) };
}

describe('TeacherProfileSettingsComponent', () => {
  // Any non-empty text selects the password panel, even 'false'; a missing or empty parameter
  // selects the account panel.
  it.each([
    [{}, true],
    [{ isChangePassword: '' }, true],
    [{ isChangePassword: 'true' }, false],
    [{ isChangePassword: 'false' }, false],
  ])('query %o opens the account panel: %s', (query, account) => {
    const { page } = render(query);
    expect([page.isOpen(true), page.isOpen(false)]).toEqual([account, !account]);
  });

  it('follows later query changes, also after the tutor closed the open panel', () => {
    const { page, params } = render({});
    page.onClosed(true);
    expect([page.isOpen(true), page.isOpen(false)]).toEqual([false, false]);
    // A new query both chooses the panel and lifts the closed state set just above.
    params.next(convertToParamMap({ isChangePassword: 'true' }));
    expect(page.isOpen(false)).toBe(true);
  });

  it('allows the change only with an old password and a new one of 6 or more typed twice; sends both as typed', async () => {
    const { page, http, fixture } = render({ isChangePassword: 'true' });
    // Template-driven inputs take their initial model values asynchronously; typing before that
    // could be overwritten.
    await fixture.whenStable();
    const model = page.changePasswordModel;
    const el: HTMLElement = fixture.nativeElement;
    const lines = () => [...el.querySelectorAll('.form-error')].map((p: Element) => p.textContent!.trim());
    // Setting value alone fires no event, so the input event is needed for the model to follow.
    const type = (name: string, value: string) => {
      const input = el.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };

    type('OldPassword', ' old ');
    type('NewPassword', '12345');
    type('repeatPassword', '12345');
    // Both entries are the same five characters, so length is the one complaint; the next step has
    // six characters that differ, so it is the mismatch.
    expect(lines()).toEqual(['Password must be at least 6 characters']);
    expect(page.canChangePassword).toBe(false);

    type('NewPassword', '123456');
    type('repeatPassword', '123457');
    expect(lines()).toEqual(['Password does not match']);
    expect(page.canChangePassword).toBe(false);

    type('repeatPassword', '123456');
    expect(lines()).toEqual([]);
    page.changePassword();
    // The fields are still valid here; the running request alone blocks a second one.
    expect(page.canChangePassword).toBe(false);
    const req = http.expectOne((r) => r.method === 'POST' && r.url === `${apiBase}/account/ChangePassword`);
    expect(req.request.body).toEqual({ OldPassword: ' old ', NewPassword: '123456' });
    req.flush({ Data: null });
    expect(page.canChangePassword).toBe(true);
    // Success doesn't clear the fields, and the repeated password never enters the model.
    expect(model).toEqual({ OldPassword: ' old ', NewPassword: '123456' });
  });
});
