/*
 * Tests the weekly availability form against a mocked HTTP backend. render() answers the first
 * load with the given entries, so each test starts from a filled form; the test then calls the
 * form's methods and uses put() to answer the resulting send with success or a refusal. What is
 * checked is both the body sent and the state left behind in days and tempDays. The last two
 * tables cover the plain time checks without a screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../../config';
import { Language } from '../../../../../models';
import { TeacherSettingsModule } from '../../teacher-settings.module';
import { AvailabilityFormComponent, hasHalfHourMinutes, isOutOfOrder } from './availability-form.component';
import { emissions, fakeUtil, setUpScreen } from '../../../../../testing';

const url = `${apiBase}/Tutor/Availability`;

function render(answer: unknown[]) {
  const util = fakeUtil();
  setUpScreen({ imports: [TeacherSettingsModule], util, lang: Language.en });
  const fixture = TestBed.createComponent(AvailabilityFormComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The answer is cloned because the form keeps the received frame objects in its own state, where
  // they can be edited; the test's literals stay untouched.
  http.expectOne((r) => r.method === 'GET' && r.url === url).flush({ Data: structuredClone(answer) });
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const events = emissions(form, 'success', 'error');
  /** The next PUT: its body, answered with success or a refusal. */
  const put = (ok = true) => {
    // Exactly one PUT must be open at this point, so a missing or doubled send fails here. Each
    // call takes one request off, which lets a test call put() again after the next change.
    const req = http.expectOne((r) => r.method === 'PUT' && r.url === url);
    const body = req.request.body;
    if (ok) req.flush({ Data: null });
    else req.flush({ Message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
    fixture.detectChanges();
    return body;
  };
  return { fixture, form, http, util, put, events, el: fixture.nativeElement as HTMLElement };
}

describe('AvailabilityFormComponent', () => {
  it('takes the answer in any letter case, adds up the frames of a day listed twice, and lets the later status win', () => {
    const { form } = render([
      { WeekDay: 'MONDAY', Status: true, AvailabilityTimes: [{ timeFrom: '09:00', timeTo: '10:00', Id: 7 }] },
      { WeekDay: 'monday', Status: false, AvailabilityTimes: [{ timeFrom: '12:00', timeTo: '13:00' }] },
      { WeekDay: 'Someday', Status: true, AvailabilityTimes: [{ timeFrom: '01:00', timeTo: '02:00' }] },
    ]);
    // Both spellings end up under the key "monday": one frame plus one frame makes two, and Status
    // goes from true to false with the second entry. "Someday" matches no key and adds nothing, so
    // the seven days stay as they are.
    expect(form.isLoading()).toBe(false);
    expect(form.days()['monday']).toEqual({
      Status: false,
      times: [{ timeFrom: '09:00', timeTo: '10:00', Id: 7 }, { timeFrom: '12:00', timeTo: '13:00' }],
      isLoading: false,
      dirty: false,
    });
    expect(Object.keys(form.days())).toEqual(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
  });

  it('sends new frames before the saved ones, then lists the saved ones first; a failure keeps the new frames', () => {
    const { form, put, events } = render([{ WeekDay: 'Sunday', Status: true, AvailabilityTimes: [{ timeFrom: '08:00', timeTo: '09:00' }] }]);
    form.addToTemp('sunday');
    form.addToTemp('sunday');
    // The new frames are filled in place, without replacing the objects, because save() later
    // finds the sent ones in tempDays by identity.
    Object.assign(form.tempDays()['sunday'][0], { timeFrom: '10:00', timeTo: '11:00' });
    Object.assign(form.tempDays()['sunday'][1], { timeFrom: '12:00', timeTo: '12:30' });

    form.save('sunday');
    expect(form.days()['sunday'].isLoading).toBe(true);
    put(false);
    expect(events).toEqual(['error']);
    // Both frames are still unsent after the refusal, so the tutor can save again without typing
    // them anew.
    expect(form.tempDays()['sunday']).toHaveLength(2);

    form.save('sunday');
    expect(put()).toEqual({
      Status: true,
      WeekDay: 'sunday',
      AvailabilityTime: [
        { timeFrom: '10:00', timeTo: '11:00' },
        { timeFrom: '12:00', timeTo: '12:30' },
        { timeFrom: '08:00', timeTo: '09:00' },
      ],
    });
    expect(events).toEqual(['error', 'success']);
    // The order differs from the body just sent: 10:00 and 12:00 went before 08:00, but on the
    // screen they are appended after it.
    expect(form.days()['sunday'].times.map((t) => t.timeFrom)).toEqual(['08:00', '10:00', '12:00']);
    expect(form.tempDays()['sunday']).toEqual([]);
  });

  it('ticks an empty day on the screen only, sends a day with frames, and flips back when refused', () => {
    const { form, put, http, util } = render([{ WeekDay: 'Monday', Status: false, AvailabilityTimes: [{ timeFrom: '09:00', timeTo: '10:00' }] }]);
    form.changeStatus('tuesday');
    // Tuesday has no frames, so changeStatus() returns after ticking the day and nothing is sent.
    http.expectNone((r) => r.method === 'PUT');
    expect(form.days()['tuesday'].Status).toBe(true);

    form.changeStatus('monday');
    expect(put()).toEqual({ WeekDay: 'monday', Status: true, AvailabilityTime: [{ timeFrom: '09:00', timeTo: '10:00' }] });
    form.changeStatus('monday');
    // The new status shows before the server answers; the refusal then flips it from false back to
    // true.
    expect(form.days()['monday'].Status).toBe(false);
    put(false);
    expect(form.days()['monday'].Status).toBe(true);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('deleting the only frame sends Status false and leaves the day unticked; a refused delete keeps the frame', () => {
    const { form, put } = render([{ WeekDay: 'Friday', Status: true, AvailabilityTimes: [{ timeFrom: '09:00', timeTo: '10:00' }] }]);
    form.delete('friday', 0);
    put(false);
    // The frame is removed from the list only on success, so the refusal leaves it there and index
    // 0 still points to it.
    expect(form.days()['friday'].times).toHaveLength(1);
    form.delete('friday', 0);
    // The status follows from what remains: one frame less one leaves none, so the day is sent and
    // kept as false.
    expect(put()).toEqual({ Status: false, WeekDay: 'friday', AvailabilityTime: [] });
    expect(form.days()['friday']).toMatchObject({ Status: false, times: [], isLoading: false });
  });

  it('labels the day button "Save" once a saved frame is edited, and checks saved frames only then', () => {
    const { form, fixture, el } = render([{ WeekDay: 'Sunday', Status: true, AvailabilityTimes: [{ timeFrom: '11:00', timeTo: '10:00' }] }]);
    const button = () => el.querySelector<HTMLButtonElement>('[data-day=sunday] button.submit');
    expect(button()).toBeNull();
    // The loaded frame runs from 11:00 to 10:00, yet passes while the day is not dirty. Marking
    // the day dirty brings in the check, the button and the error text together.
    expect(form.isTimeFramesValid('sunday')).toBe(true);
    form.markDirty('sunday');
    fixture.detectChanges();
    expect(button()!.textContent).toContain('Save');
    expect(form.isTimeFramesValid('sunday')).toBe(false);
    expect(el.querySelector('[data-day=sunday] .order-error')).not.toBeNull();
  });

  // Equal times are in order. An emptied field counts as set and sorts before "10:00", so it is
  // out of order, while a field never set is skipped.
  it.each([
    [{ timeFrom: '10:00', timeTo: '10:00' }, false],
    [{ timeFrom: '10:30', timeTo: '10:00' }, true],
    [{ timeFrom: '10:00', timeTo: '' }, true],
    [{ timeFrom: '10:00' }, false],
    [{}, false],
  ])('frame %o is out of order: %s', (frame, expected) => {
    expect(isOutOfOrder(frame)).toBe(expected);
  });

  // Only 00 and 30 pass as minutes; an empty or missing value fails.
  it.each([
    ['09:00', true],
    ['09:30', true],
    ['09:15', false],
    ['', false],
    [undefined, false],
  ])('minutes of %s are on the half hour: %s', (value, expected) => {
    expect(hasHalfHourMinutes(value)).toBe(expected);
  });
});
