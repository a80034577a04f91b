import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { apiBase } from '../../../config';
import { Language, UpcommingClass } from '../../../models';
import { UtilService } from '../../../services';
import { AddGroupLessonModalComponent } from '../../flows/add-group-lesson';
import { CONFIRM_TITLE, ConfirmComponent } from '../../ui/confirm';
import { LocalizationService } from '../../ui/localization';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';
import { GroupCatalogModule } from './group-catalog.module';
import { GroupLessonComponent } from './group-lesson/group-lesson.component';
import { NewLessonComponent } from './new-lesson/new-lesson.component';
import { RescheduleGroupLessonComponent } from './reschedule-group-lesson/reschedule-group-lesson.component';
import { answerDialogs, setUpScreen } from '../../../testing';

const lesson = (changes: Partial<UpcommingClass> = {}): UpcommingClass => ({
  ClassId: 7,
  Name: 'جبر',
  TutorURL: 'sara',
  classDate: { date: '2/1/2030', time: '16:00' },
  ClassLength: 60,
  StudentCount: 3,
  MaxStudentCount: 10,
  ...changes,
});

/** Dialogs answer at once with the queued values, in order. */
function setup(dialogAnswers: unknown[] = []) {
  const feedback: string[] = [];
  const close = vi.fn();
  setUpScreen({
    imports: [GroupCatalogModule],
    providers: [{ provide: MAT_DIALOG_DATA, useValue: { classId: 'a b', tutorName: 'sara' } }, { provide: MatDialogRef, useValue: { close } }],
    util: {
          serializeDate: (d: Date | string) => UtilService.prototype.serializeDate.call({}, d),
          groupClassShareLink: (url: string, id: number) => `https://portal.test/school/tutor/profile/${url}?groupclass=${id}`,
          showSuccessFeedback: (text: string) => feedback.push('ok: ' + text),
          showErrorFeedback: (error: any) => feedback.push('error: ' + (error?.error?.Message ?? 'Operation failed')),
        },
  });
  const { open } = answerDialogs(...dialogAnswers);
  TestBed.inject(LocalizationService).setLang(Language.en);
  return { feedback, close, open, http: TestBed.inject(HttpTestingController) };
}

function card(value: UpcommingClass, dialogAnswers: unknown[] = []) {
  const env = setup(dialogAnswers);
  const fixture = TestBed.createComponent(GroupLessonComponent);
  fixture.componentRef.setInput('lesson', value);
  const deleted: unknown[] = [];
  fixture.componentInstance.onClassDeleted.subscribe((id) => deleted.push(id));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttons = () => [...el.querySelectorAll('.buttons > button')].map((b) => b.textContent!.trim());
  const press = (selector: string) => {
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { ...env, fixture, el, buttons, press, deleted };
}

describe("tutor's group-lesson card", () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it.each([
    [{ inProcess: true }, ['Join Now', 'Cancel']],
    [{ inProcess: false }, ['Reschedule', 'Cancel']],
  ])('lesson %j offers %j', (changes, expected) => {
    expect(card(lesson(changes)).buttons()).toEqual(expected);
  });

  it('a pending lesson shows the notice in place of the action row', () => {
    const { el } = card(lesson({ IsPending: true }));
    expect(el.textContent).toContain('Waiting for tutor response');
    expect(el.querySelector('.group-actions')).toBeNull();
  });

  it.each([
    [3, 10, '3 / 10', 30],
    [0, 0, '0 / 0', 0],
    [12, 10, '12 / 10', 100],
  ])('%s of %s students shows %s and a bar at %s percent', (count, max, text, value) => {
    const { el, fixture } = card(lesson({ StudentCount: count, MaxStudentCount: max }));
    expect(el.querySelector('.numbers')!.textContent!.trim()).toBe(text);
    expect(fixture.componentInstance.progress).toBe(value);
    expect(el.querySelector('mat-progress-bar')!.getAttribute('aria-valuenow')).toBe(String(value));
  });

  it('cancel asks first, then sends, reports the lesson and keeps the card on a refusal', () => {
    const { press, http, deleted, feedback, open } = card(lesson(), ['', true, true]);
    press('.cancel');
    expect(open).toHaveBeenCalledWith(ConfirmComponent, { data: {}, ariaLabelledBy: CONFIRM_TITLE });

    http.expectNone(`${apiBase}/Classes/7`);

    press('.cancel');
    http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/7` }).flush({ Message: 'This lesson has already started.' }, { status: 400, statusText: 'Bad' });
    expect(deleted).toEqual([]);
    expect(feedback).toEqual(['error: This lesson has already started.']);

    press('.cancel');
    http.expectOne(`${apiBase}/Classes/7`).flush({ Data: null });
    expect(deleted).toEqual([7]);
    expect(feedback.at(-1)).toBe('ok: Done');
  });

  it('a reschedule shows the new day and time at once, on the lesson record itself; a dismissed one changes nothing', () => {
    const record = lesson();
    const { press, el, open } = card(record, [undefined, { NewDate: '3/9/2030', NewTime: '18:30', Message: 'm' }]);
    press('.reschedule');
    expect(open).toHaveBeenCalledWith(RescheduleGroupLessonComponent, { data: { classId: 7, tutorName: 'sara' } });
    expect(record.classDate).toEqual({ date: '2/1/2030', time: '16:00' });
    press('.reschedule');
    expect(record.classDate).toEqual({ date: '3/9/2030', time: '18:30' });
    expect(el.textContent).toContain('Mar 9');
    expect(el.textContent).toContain('06:30 PM');
  });

  it('shares the invitation on X and only the lesson link on Facebook, in windows without a hold on the app', () => {
    const { press } = card(lesson());
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    press('.twitter');
    press('.facebook');
    const text = ' https://portal.test/school/tutor/profile/sara?groupclass=7 على منصة كالفو جبرتفضلو بالاشتراك فى درس جماعى بعنوان ';
    expect(opened.mock.calls).toEqual([
      ['https://twitter.com/intent/tweet?text=' + encodeURIComponent(text), '_blank', 'noopener'],
      ['https://www.facebook.com/share.php?u=' + encodeURIComponent('https://portal.test/school/tutor/profile/sara?groupclass=7'), '_blank', 'noopener'],
    ]);
  });
});

describe('"New Course" tile', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ ClassId: 12 }, true],
    [{ ClassTitle: 'refused' }, false],
    ['', false],
    [undefined, false],
  ])('dialog closed with %j: reported %s', (answer, reported) => {
    const { open } = setup([answer]);
    const fixture = TestBed.createComponent(NewLessonComponent);
    fixture.componentRef.setInput('topicId', 31);
    const added: unknown[] = [];
    fixture.componentInstance.onClassAdded.subscribe((l) => added.push(l));
    fixture.detectChanges();
    fixture.nativeElement.querySelector('button.add').click();
    expect(open).toHaveBeenCalledWith(AddGroupLessonModalComponent, { data: { topicId: 31 } });
    expect(added).toEqual(reported ? [answer] : []);
  });
});

describe('tutor group-lesson catalog', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  function page() {
    const env = setup([{ ClassId: 9 }]);
    const fixture = TestBed.createComponent(GroupCatalogComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const render = () => fixture.detectChanges();
    return { ...env, fixture, el, render, url: `${apiBase}/Tutor/Profile/TutorGroupClasses` };
  }

  it('shows the loader, then the heading, the tile and one card per lesson; a new lesson reloads the list', () => {
    const { el, http, render, url } = page();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('h2')).toBeNull();
    http.expectOne(url).flush({ Data: [lesson(), lesson({ ClassId: 8, Name: 'Physics' })] });
    render();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toContain('Group Courses');
    expect(el.querySelectorAll('app-teacher-group-upcoming-lesson').length).toBe(2);

    el.querySelector<HTMLButtonElement>('app-new-lesson button')!.click();
    http.expectOne(url).flush({ Data: [lesson(), lesson({ ClassId: 8 }), lesson({ ClassId: 9 })] });
    render();
    expect(el.querySelectorAll('app-teacher-group-upcoming-lesson').length).toBe(3);
  });

  it('a cancelled lesson leaves the list without a reload', () => {
    const { el, http, render, url, fixture } = page();
    http.expectOne(url).flush({ Data: [lesson(), lesson({ ClassId: 8 })] });
    render();
    fixture.componentInstance.onClassDeleted('7');
    render();
    expect(fixture.componentInstance.results()!.map((c) => c.ClassId)).toEqual([8]);
    expect(el.querySelectorAll('app-teacher-group-upcoming-lesson').length).toBe(1);
    http.verify();
  });

  it.each([
    ['a failed load shows the heading and the tile', true, 1],
    ['an answer without Data shows the heading alone', false, 0],
  ])('%s', (_case, failed, tiles) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { el, http, render, url, feedback } = page();
    if (failed) http.expectOne(url).flush(null, { status: 500, statusText: 'Error' });
    else http.expectOne(url).flush({});
    render();
    expect(el.querySelector('h2')).not.toBeNull();
    expect(el.querySelectorAll('app-new-lesson').length).toBe(tiles);
    expect(feedback).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(failed ? 1 : 0);
  });
});

describe('group-lesson reschedule dialog', () => {
  it('is enabled once day, time and message are given; a refusal keeps it open and it can send again', () => {
    const { http, close, feedback } = setup();
    const fixture = TestBed.createComponent(RescheduleGroupLessonComponent);
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    expect(dialog.canReschedule).toBe(false);
    dialog.form.controls.day.setValue(new Date(2030, 2, 9));
    dialog.form.controls.time.setValue('18:30');
    expect(dialog.canReschedule).toBe(false);
    dialog.form.controls.message.setValue('Moved');
    expect(dialog.canReschedule).toBe(true);
    expect(fixture.nativeElement.querySelector('app-day-field input').readOnly).toBe(true);

    dialog.reschedule();
    expect(dialog.canReschedule).toBe(false);
    const body = { NewDate: '3/9/2030', NewTime: '18:30', Message: 'Moved' };
    const first = http.expectOne({ method: 'PUT', url: `${apiBase}/Classes/a%20b/reschedual` });
    expect(first.request.body).toEqual(body);
    first.flush(null, { status: 500, statusText: 'Error' });
    expect(close).not.toHaveBeenCalled();
    expect(feedback).toEqual(['error: Operation failed']);

    dialog.reschedule();
    http.expectOne(`${apiBase}/Classes/a%20b/reschedual`).flush({ Data: null });
    expect(close).toHaveBeenCalledWith(body);
    expect(feedback.at(-1)).toBe('ok: Done');
  });
});
