/*
 * Drives the group lesson dialog through its template and form, from the profile request it makes
 * on opening to the value it closes with. `open` builds the screen, answers that request and
 * returns helpers for typing, filling and settling; a test then clicks Add or Back and answers the
 * lesson request, if there is one. The tests compare the request body, the toast log and what the
 * mocked `close` received. A request left open fails the check after the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { AddGroupLessonData, AddGroupLessonModalComponent } from './add-group-lesson.component';
import { AddGroupLessonModalModule } from './add-group-lesson.module';
import { createScreen, dialogProviders, setUpScreen, toastLog, utilHelpers } from '../../../testing';

const subjects = [
  { SubjectId: 4, SubjectName: 'رياضيات' },
  { SubjectId: 9, SubjectName: 'Physics' },
];

/**
 * Writes a day counted from today as M/D/YYYY without leading zeros. `setDate` rolls over month
 * ends: on 31 January, offset 1 gives 2/1 of that year.
 */
function dayText(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

async function open(data?: AddGroupLessonData, profile: unknown = { subjects }) {
  const { close, providers } = dialogProviders(data);
  const { util } = setUpScreen({ imports: [AddGroupLessonModalModule], providers, util: toastLog(utilHelpers('serializeDate')), lang: Language.en });
  const { fixture, http } = createScreen(AddGroupLessonModalComponent);
  const feedback = util.toasts;
  // ngOnInit asks for the profile when the screen is created, so the request is already waiting
  // here.
  const profileRequest = http.expectOne({ method: 'GET', url: `${apiBase}/Tutor/Profile` });
  if (profile instanceof Error) profileRequest.flush({}, { status: 500, statusText: 'Error' });
  else profileRequest.flush({ Data: profile });
  const settle = async () => {
    // Values set on the record directly, as the lists would set them, need a check of their own.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    // Work begun by the first pass may end later; `whenStable` waits for it and the second pass
    // draws the result.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const el: HTMLElement = fixture.nativeElement;
  const input = (name: string) => el.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name=${name}]`);
  const type = async (name: string, value: string) => {
    const field = input(name)!;
    // Setting `value` from code raises no event, so the form learns of the text through the events
    // sent by hand.
    field.value = value;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    await settle();
  };
  const addButton = () => el.querySelector<HTMLButtonElement>('button.add')!;
  const dialog = fixture.componentInstance;
  /** Fills every shown field with valid values; selects are set on the record, as the lists would. */
  const fillAll = async (skip: string[] = []) => {
    const texts: Record<string, string> = {
      ClassTitle: 'Revision',
      ClassPrice: '١٥',
      MaxStudents: '12',
      ClassTime: '18:30',
      ClassNotes: 'Chapter 3',
    };
    // A field that is not drawn is passed over, as ClassPrice is without `showPrice`. The day
    // needs no entry because ngOnInit has already set one.
    for (const [name, value] of Object.entries(texts)) if (!skip.includes(name) && input(name)) await type(name, value);
    if (!skip.includes('ClassLength')) dialog.classModel.ClassLength = 60;
    if (!skip.includes('SubjectId') && dialog.subjects.length) dialog.classModel.SubjectId = 4;
    await settle();
  };
  return { fixture, dialog, el, http, close, feedback, input, type, settle, addButton, fillAll };
}

describe('add-group-lesson dialog', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows the subjects as sent and sends the record of the topic exactly as typed', async () => {
    const { el, dialog, http, close, feedback, addButton, fillAll } = await open({ topicId: 31 });
    expect(el.textContent).not.toContain('Teacher has no subjects');
    expect(el.querySelector('[name=ClassPrice]')).not.toBeNull();
    await fillAll(['ClassLength']);
    expect(addButton().disabled).toBe(true); // no preselected length
    dialog.classModel.ClassLength = 60;
    await fillAll();
    expect(addButton().disabled).toBe(false);

    addButton().click();
    const request = http.expectOne({ method: 'POST', url: `${apiBase}/Classes/GroupClass` });
    // Price and maximum go out as the typed text, Arabic-Indic digits included, while ClassDate is
    // no longer the Date set on opening but its text for today.
    expect(request.request.body).toEqual({
      TopicId: 31,
      ClassTitle: 'Revision',
      SubjectId: 4,
      ClassLength: 60,
      ClassPrice: '١٥',
      MaxStudents: '12',
      ClassDate: dayText(0),
      ClassTime: '18:30',
      ClassNotes: 'Chapter 3',
    });
    expect(dialog.addingClass()).toBe(true);
    request.flush({ Data: { ClassId: 77, Name: 'Revision' } });
    expect(close).toHaveBeenCalledWith({ ClassId: 77, Name: 'Revision' });
    expect(feedback).toEqual(['ok: Done']);
    expect(dialog.addingClass()).toBe(false);
  });

  // The blank belongs to the allowed characters, so '   ' passes as well as '1 000'. '12.5', '-3'
  // and '12a' each hold one character outside the pattern.
  it.each([
    ['Arabic-Indic digits', '٢٥', true],
    ['digits with blanks', '1 000', true],
    ['only blanks', '   ', true],
    ['a decimal point', '12.5', false],
    ['a minus sign', '-3', false],
    ['a letter', '12a', false],
    ['nothing', '', false],
  ])('a price or maximum with %s is valid: %s', async (_case, value, valid) => {
    for (const field of ['ClassPrice', 'MaxStudents']) {
      // TestBed cannot be configured again once it has created a component, so the second field
      // needs a fresh module and dialog. Filling the rest with valid values first lets the tested
      // field alone decide the button.
      TestBed.resetTestingModule();
      const { fillAll, type, addButton } = await open();
      await fillAll();
      await type(field, value);
      expect(addButton().disabled).toBe(!valid);
    }
  });

  it('without a price field the form is valid and the record carries no price', async () => {
    // An empty object replaces the default options as a whole, so `showPrice` is undefined and no
    // price field is drawn.
    const { el, http, close, fillAll, addButton } = await open({ viewOptions: {} });
    expect(el.querySelector('[name=ClassPrice]')).toBeNull();
    await fillAll();
    addButton().click();
    const request = http.expectOne(`${apiBase}/Classes/GroupClass`);
    // `in` tells a missing key from one set to undefined, which toEqual would treat alike.
    expect('ClassPrice' in request.request.body).toBe(false);
    expect('TopicId' in request.request.body).toBe(false);
    request.flush({ Message: 'Please choose a time in the future.' }, { status: 400, statusText: 'Bad Request' });
    // A refusal closes all the same, with the record and its date as text, and shows the server's words.
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ ClassTitle: 'Revision', ClassDate: dayText(0) }));
    expect(close.mock.calls[0][0].ClassId).toBeUndefined();
  });

  it('a failure without a body reports "Operation failed"', async () => {
    const { http, feedback, fillAll, addButton } = await open();
    await fillAll();
    addButton().click();
    http.expectOne(`${apiBase}/Classes/GroupClass`).flush(null, { status: 500, statusText: 'Error' });
    expect(feedback).toEqual(['error: Operation failed']);
  });

  // Both profiles give an empty list, since `subjects` falls back to `[]`, but the profile itself
  // is set. After a failed read it stays undefined, and the notice must not show.
  it.each([
    ['no subjects list', {}],
    ['an empty subjects list', { subjects: [] }],
  ])('a profile with %s shows "Teacher has no subjects" and sends without a subject', async (_case, profile) => {
    const { el, http, fillAll, addButton } = await open(undefined, profile);
    expect(el.textContent).toContain('Teacher has no subjects');
    expect(el.querySelector('mat-select[name=SubjectId]')).toBeNull();
    await fillAll();
    addButton().click();
    // A disabled button ignores the click, so this request also shows that the form is valid
    // without a subject.
    const request = http.expectOne(`${apiBase}/Classes/GroupClass`);
    expect('SubjectId' in request.request.body).toBe(false);
    request.flush({ Data: { ClassId: 1 } });
  });

  it('a profile that fails shows neither the subject list nor the notice', async () => {
    // The spy has to be in place before `open`, because the dialog logs the failure while `open`
    // answers the profile request.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { el, fillAll, addButton } = await open(undefined, new Error());
    expect(el.textContent).not.toContain('Teacher has no subjects');
    expect(el.querySelector('mat-select[name=SubjectId]')).toBeNull();
    await fillAll();
    expect(addButton().disabled).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  // Typed text has no time of day, so today must be accepted however late it is; the day before is
  // refused.
  it.each([
    ['today', 0, true],
    ['yesterday', -1, false],
  ])('a typed day of %s is accepted: %s', async (_case, offset, valid) => {
    const { fillAll, type, addButton } = await open();
    await fillAll();
    await type('ClassDate', dayText(offset));
    expect(addButton().disabled).toBe(!valid);
  });

  it('a passed record keeps its day and topic, comes back itself with checkoutLater, and nothing is sent', async () => {
    const record = { TopicId: 5, ClassDate: dayText(3) } as any;
    // ngOnInit writes topic 8 into the default record and then swaps in the passed one, so topic 5
    // survives.
    const { dialog, input, http, close, feedback, fillAll, addButton } = await open({ classModel: record, topicId: 8, checkoutLater: true });
    expect(dialog.classModel).toBe(record);
    expect(record.TopicId).toBe(5);
    expect(dialog.day!.getDate()).toBe(new Date(new Date().setDate(new Date().getDate() + 3)).getDate());
    expect(input('ClassDate')!.value).not.toBe('');
    await fillAll();
    addButton().click();
    expect(close).toHaveBeenCalledWith(record);
    // Add parses the day and serializes it again, which must end in the same text.
    expect(record.ClassDate).toBe(dayText(3));
    expect(record.ClassTitle).toBe('Revision');
    // With `checkoutLater`, checkout returns before it creates the request, so there is neither a
    // toast nor a call to the server.
    expect(feedback).toEqual([]);
    http.expectNone(`${apiBase}/Classes/GroupClass`);
  });

  it('"Back" hands back an empty value and the passed record keeps the changes', async () => {
    const record = {} as any;
    const { el, close, type } = await open({ classModel: record });
    // With no day in the record, ngOnInit writes a Date into the passed object itself; Add is what
    // turns it into text.
    expect(record.ClassDate).toBeInstanceOf(Date);
    await type('ClassTitle', 'Draft');
    el.querySelector<HTMLButtonElement>('.actions button')!.click();
    expect(close).toHaveBeenCalledWith('');
    // The dialog keeps no copy to go back to: typing changes the caller's object directly, and
    // Back undoes nothing.
    expect(record.ClassTitle).toBe('Draft');
  });
});
