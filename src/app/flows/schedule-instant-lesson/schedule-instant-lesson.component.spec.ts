/*
 * Tests the instant-lesson dialog from the tutor's profile through the request to the join event.
 * `open` builds it with a fake router and a hub whose join events the test emits itself, and
 * answers the profile request at once. The key in the request's answer links the two channels: a
 * join event counts only if it carries the same key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { ScheduleInstantLessonComponent } from './schedule-instant-lesson.component';
import { ScheduleInstantLessonModule } from './schedule-instant-lesson.module';
import { dialogProviders, fake, provideHub, setUpScreen } from '../../../testing';

function open(profile: object) {
  const { close, providers } = dialogProviders({ URLName: 'tutor-1' });
  const navigate = vi.fn();
  // A plain Subject replays nothing, so the dialog must already be listening when a test emits.
  const onJoinNow = new Subject<{ classScheduleId: unknown; key?: unknown }>();
  const errors: string[] = [];
  setUpScreen({
    imports: [ScheduleInstantLessonModule],
    providers: [...providers, fake(Router, { navigate }), provideHub({ onJoinNow })],
    util: { showErrorFeedback: (text: string) => errors.push(text) },
  });
  const fixture = TestBed.createComponent(ScheduleInstantLessonComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  http.expectOne(`${apiBase}/Tutor/tutor-1`).flush({ Data: profile });
  fixture.detectChanges();
  return { dialog: fixture.componentInstance, http, close, navigate, onJoinNow, errors };
}

describe('instant-lesson dialog', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends one request however often tapped, then joins the class of the first join event for it only', () => {
    const { dialog, http, close, navigate, onJoinNow } = open({ TutorId: 201, subjects: [{ SubjectId: 1, SubjectName: 'Maths' }] });
    expect(dialog.form.valid).toBe(false);
    // A message of blanks passes the form and is sent unchanged, as the request body below shows.
    dialog.form.setValue({ subject: 1, length: 60, message: '   ' });
    expect(dialog.form.valid).toBe(true);

    dialog.request();
    dialog.request();
    // `match` returns all requests to the address, so comparing the whole list proves that the
    // second call sent nothing.
    const requests = http.match(`${apiBase}/student/RequestInstantClass`);
    expect(requests.map((r) => r.request.body)).toEqual([{ tutorId: 201, SubjectId: 1, ClassLength: 60, message: '   ' }]);
    requests[0].flush({ Data: { key: 'k-2' } });
    expect(dialog.isWaiting()).toBe(true);
    // The request is answered, yet the dialog still waits for the tutor, so another call must send
    // nothing either.
    dialog.request();
    http.expectNone(`${apiBase}/student/RequestInstantClass`);

    // The answer to an earlier request of the student is not this one.
    onJoinNow.next({ classScheduleId: 54, key: 'k-1' });
    expect(close).not.toHaveBeenCalled();
    // The first event with the right key wins: class 55 is opened, and the event for 56 that
    // follows neither closes nor navigates again.
    onJoinNow.next({ classScheduleId: 55, key: 'k-2' });
    onJoinNow.next({ classScheduleId: 56, key: 'k-2' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([[['/virtual-class', 55]]]);
  });

  it('a tutor without subjects: the subject is left out and not asked for', () => {
    const { dialog, http } = open({ TutorId: 201, subjects: [] });
    dialog.form.patchValue({ length: 30, message: 'hi' });
    expect(dialog.form.valid).toBe(true);
    dialog.request();
    const request = http.expectOne(`${apiBase}/student/RequestInstantClass`);
    // `SubjectId` is absent from the body rather than null, and the form is valid without it.
    expect(request.request.body).toEqual({ tutorId: 201, ClassLength: 30, message: 'hi' });
    request.flush({ Message: 'busy' }, { status: 400, statusText: 'Bad Request' });
    // A refused request ends the waiting.
    expect(dialog.isWaiting()).toBe(false);
  });

  it('closed while waiting, a join event opens nothing; a profile without subjects keeps loading', () => {
    const first = open({ TutorId: 201, subjects: [{ SubjectId: 1 }] });
    first.dialog.form.setValue({ subject: 1, length: 30, message: 'x' });
    first.dialog.request();
    // This answer carries no key, and neither does the event below, so a missing match is not what
    // keeps the router still: the dialog has stopped listening.
    first.http.expectOne(`${apiBase}/student/RequestInstantClass`).flush({});
    first.dialog.ngOnDestroy();
    first.onJoinNow.next({ classScheduleId: 9 });
    expect(first.navigate).not.toHaveBeenCalled();
    // `open` configures the test module again, which Angular refuses once it has been used.
    TestBed.resetTestingModule();

    const second = open({ TutorId: 201 });
    // Undefined stands for not loaded, unlike the empty list of a tutor without subjects in the
    // test above.
    expect(second.dialog.subjects()).toBeUndefined();
  });
});
