/*
 * Opens the reschedule dialog against a fake backend and follows it from choosing a day to closing
 * with the change. `open` already answers the weekday request that the dialog sends on start, so
 * each test begins with Monday as the tutor's free day. From there a test sets form controls,
 * answers the requests these cause and looks at the dialog, the toasts and the close call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { RescheduleLessonComponent } from './reschedule-lesson.component';
import { RescheduleLessonModule } from './reschedule-lesson.module';
import { createScreen, dialogProviders, setUpScreen, toastLog, utilHelpers } from '../../../testing';

function open() {
  // The space in the id shows up as `a%20b` in the address, which checks that ids are encoded.
  const { close, providers } = dialogProviders({ classId: 'a b', classLength: 60, tutorName: 'tutor-1' });
  const { util } = setUpScreen({ imports: [RescheduleLessonModule], providers, util: toastLog(utilHelpers('serializeDate', 'getDayOrder')) });
  const { component, http } = createScreen(RescheduleLessonComponent);
  const feedback = util.toasts;
  http.expectOne({ method: 'GET', url: `${apiBase}/Tutor/tutor-1/Availability` }).flush({ Data: [{ WeekDay: 'Monday' }] });
  return { dialog: component, http, close, feedback };
}

describe('reschedule dialog', () => {
  // Fails a test that leaves a request unanswered, so an extra send cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("asks for free times of the lesson's own length and sends the move once it is complete", () => {
    const { dialog, http, close, feedback } = open();
    expect(dialog.canReschedule).toBe(false);
    // Months count from 0, so this is 1 February 2027, a Monday, sent as '2/1/2027'.
    dialog.form.controls.day.setValue(new Date(2027, 1, 1));
    const times = http.expectOne({ method: 'POST', url: `${apiBase}/Tutor/tutor-1/Availability` });
    expect(times.request.body).toEqual({ RequestDate: '2/1/2027', RequestPeriod: 60 });
    times.flush({ Data: ['14:30:00', '15:00:00'] });
    dialog.form.controls.time.setValue('14:30:00');
    // Day and time are set, but the message is required too.
    expect(dialog.canReschedule).toBe(false);
    dialog.form.controls.message.setValue('Later, please');
    expect(dialog.canReschedule).toBe(true);

    dialog.reschedule();
    // The request is still open, so the busy flag alone turns this false.
    expect(dialog.canReschedule).toBe(false);
    const move = http.expectOne(`${apiBase}/Classes/a%20b/reschedual`);
    expect(move.request.method).toBe('PUT');
    expect(move.request.body).toEqual({ NewDate: '2/1/2027', NewTime: '14:30:00', Message: 'Later, please' });

    // The refusal keeps the dialog open, shows the server's own text and frees the busy flag; the
    // form is untouched, so the same change can be sent again.
    move.flush({ Message: 'This time is no longer available.' }, { status: 409, statusText: 'Conflict' });
    expect(close).not.toHaveBeenCalled();
    expect(feedback).toEqual(['error: This time is no longer available.']);
    expect(dialog.canReschedule).toBe(true);

    dialog.reschedule();
    http.expectOne(`${apiBase}/Classes/a%20b/reschedual`).flush({ Data: null });
    expect(close).toHaveBeenCalledWith({ NewDate: '2/1/2027', NewTime: '14:30:00', Message: 'Later, please' });
    expect(feedback.at(-1)).toBe('ok: Done');
  });

  it('a new day clears the chosen time; a failed day keeps the earlier list', () => {
    const { dialog, http } = open();
    dialog.form.controls.day.setValue(new Date(2027, 1, 1));
    http.expectOne({ method: 'POST' }).flush({ Data: ['10:00'] });
    dialog.form.controls.time.setValue('10:00');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    dialog.form.controls.day.setValue(new Date(2027, 1, 8));
    http.expectOne({ method: 'POST' }).flush({}, { status: 500, statusText: 'Error' });
    expect(logged).toHaveBeenCalled();
    // The time is cleared as soon as the day changes, before any answer, so the failed request
    // does not bring it back. The list is replaced only by a successful answer and still holds
    // '10:00'.
    expect(dialog.form.controls.time.value).toBeNull();
    expect(dialog.tutorAvailabilityTimes()).toEqual(['10:00']);
    expect(dialog.isLoading()).toBe(false);
  });
});
