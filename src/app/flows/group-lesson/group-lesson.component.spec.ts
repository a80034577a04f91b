/*
 * Renders the group lesson card inside a small host component, as a page would use it, and drives
 * it through its visible buttons. `render` prepares the user, the router, the confirmation and the
 * language, then returns helpers that read and click the buttons, while the host logs what the
 * card emits. The tests cover which buttons each kind of user gets, the requests behind them and
 * the visitor's detour to the login page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../config';
import { CacheHeaderOptions, Language, UpcommingClass, UserType } from '../../../models';
import { LocalizationService } from '../../ui/localization';
import { GroupLessonModule } from './group-lesson.module';
import { answerDialogs, fake, provideUser, setUpScreen } from '../../../testing';

const lesson: UpcommingClass = { ClassId: 7, Name: 'Algebra', classDate: { date: '2/1/2027', time: '16:00' }, ClassLength: 60 };

@Component({
  imports: [GroupLessonModule],
  template: `<app-group-upcoming-lesson [lesson]="lesson()" [subscribed]="subscribed" (classSubscribe)="log.push('in ' + $event)" (classUnSubscribe)="log.push('out ' + $event)" />`,
})
class HostComponent {
  readonly lesson = signal<UpcommingClass>(lesson);
  /**
   * A plain field, unlike `lesson`, so `render` sets it before the first change detection.
   */
  subscribed = false;
  readonly log: string[] = [];
}

function render(userType: UserType, changes: Partial<UpcommingClass> = {}, subscribed = false) {
  const navigate = vi.fn();
  setUpScreen({
    providers: [provideUser({ getUserType: () => userType }), fake(Router, { navigate })],
    util: { showSuccessFeedback: vi.fn(), showErrorFeedback: vi.fn() },
  });
  // The confirmation dialog answers "Confirm" at once.
  answerDialogs().answerAll(true);
  // The helpers find buttons by their English text, so the language is set before the card is
  // drawn.
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.lesson.set({ ...lesson, ...changes });
  fixture.componentInstance.subscribed = subscribed;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttons = () => [...el.querySelectorAll('.group-buttons button')].map((b) => b.textContent!.trim());
  const click = (text: string) => {
    // A button that is not drawn makes the click throw, so a wrong set of buttons fails the test
    // at this point.
    [...el.querySelectorAll<HTMLButtonElement>('.group-buttons button')].find((b) => b.textContent!.trim() === text)!.click();
    fixture.detectChanges();
  };
  return { fixture, el, buttons, click, navigate, http: TestBed.inject(HttpTestingController) };
}

describe('group-lesson card', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  // A running lesson can only be joined, and only with a subscription: `inProcess` replaces
  // Unsubscribe by Join Now and removes Subscribe. A teacher gets no subscription button, and a
  // pending lesson offers a student none.
  it.each([
    [UserType.student, {}, false, ['Subscribe']],
    [UserType.student, {}, true, ['Unsubscribe']],
    [UserType.student, { inProcess: true }, false, []],
    [UserType.student, { inProcess: true }, true, ['Join Now']],
    [UserType.visitor, {}, false, ['Subscribe']],
    [UserType.teacher, {}, false, []],
    [UserType.teacher, { inProcess: true }, true, ['Join Now']],
    [UserType.student, { IsPending: true }, false, []],
  ])('user %s, lesson %j, subscribed %s: %j', (userType, changes, subscribed, expected) => {
    expect(render(userType, changes, subscribed).buttons()).toEqual(expected);
  });

  // The host's `subscribed` stays false throughout, so the button changes come from the card's own
  // state, which flips only when a request is answered. Three rounds therefore end on Unsubscribe.
  it('subscribe, unsubscribe and subscribe again all reach the server as changes', () => {
    const { click, buttons, http, fixture } = render(UserType.student);
    for (const [button, path] of [
      ['Subscribe', 'subscribe'],
      ['Unsubscribe', 'unsubscribe'],
      ['Subscribe', 'subscribe'],
    ]) {
      click(button);
      const request = http.expectOne(`${apiBase}/Classes/7/${path}`);
      expect(request.request.headers.get(CacheHeaderOptions.changes)).toBeTruthy();
      request.flush({ Data: null });
      fixture.detectChanges();
    }
    expect(buttons()).toEqual(['Unsubscribe']);
    expect(fixture.componentInstance.log).toEqual(['in 7', 'out 7', 'in 7']);
    http.verify();
  });

  it('a visitor who subscribes is sent to the login page and nothing is sent', () => {
    const { click, navigate, http } = render(UserType.visitor);
    click('Subscribe');
    expect(navigate).toHaveBeenCalledWith(['/login']);
    // The predicate matches every request, so one to any address would fail the test.
    http.expectNone(() => true);
  });
});
