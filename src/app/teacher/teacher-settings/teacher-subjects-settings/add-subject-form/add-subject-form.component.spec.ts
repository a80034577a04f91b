/*
 * Tests the form that adds a subject and the page that lists the tutor's subjects. The form loads
 * the profile and the catalogue, then reports through its outputs; the tests collect these in one
 * array, which checks their order and number together. The page is tested with held dialogs that
 * are closed by hand, to show that it patches its list from their results.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../../config';
import { Language } from '../../../../../models';
import { TeacherSettingsModule } from '../../teacher-settings.module';
import { TeacherSubjectsSettingsComponent } from '../teacher-subjects-settings.component';
import { AddSubjectFormComponent } from './add-subject-form.component';
import { fakeUtil, holdDialogs, setUpScreen } from '../../../../../testing';

/**
 * Two categories, so that a change of category can be tested; Chemistry, with id 3, is not among
 * the owned subjects below.
 */
const catalogue = [
  { Name: 'Sciences', subjects: [{ SubjectId: 1, SubjectName: 'Mathematics' }, { SubjectId: 3, SubjectName: 'Chemistry' }] },
  { Name: 'Languages', subjects: [{ SubjectId: 4, SubjectName: 'English' }] },
];
const owned = [{ SubjectId: 1, SubjectName: 'Mathematics', topSubject: true, approved: true }];

function setup() {
  const util = fakeUtil();
  setUpScreen({ imports: [TeacherSettingsModule], util, lang: Language.en });
  return { http: TestBed.inject(HttpTestingController), util };
}

describe('AddSubjectFormComponent', () => {
  function render(subjects: unknown[] | undefined) {
    const { http, util } = setup();
    const fixture = TestBed.createComponent(AddSubjectFormComponent);
    const form = fixture.componentInstance;
    const events: unknown[] = [];
    // The outputs don't replay past values, so the listeners are attached before the first
    // detectChanges runs ngOnInit and starts the requests.
    form.hasSubjects.subscribe((list) => events.push(['hasSubjects', list.length]));
    form.success.subscribe((subject) => events.push(['success', subject.SubjectId]));
    form.error.subscribe(() => events.push(['error']));
    fixture.detectChanges();
    // undefined stands for a profile that has no subjects field at all, unlike an empty array.
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: subjects === undefined ? {} : { subjects } });
    http.expectOne(`${apiBase}/SubjectCat`).flush({ Data: catalogue });
    fixture.detectChanges();
    return { fixture, form, http, util, events };
  }

  it('reports the subjects a tutor already has once, and nothing for a profile without subjects', () => {
    expect(render(owned).events).toEqual([['hasSubjects', 1]]);
    // The test bed can't be configured again once it has been used, so it is reset before the
    // second render.
    TestBed.resetTestingModule();
    expect(render(undefined).events).toEqual([]);
  });

  it('adds the chosen subject, marks it owned, and keeps it chosen; a refusal emits error', () => {
    const { form, http, events, util } = render([]);
    // The first category is chosen without any action by the tutor.
    expect(form.selectedCategory()).toBe(form.categories()![0]);
    const chemistry = form.categories()![0].subjects[1];
    form.selectedSubject.set(chemistry);
    form.save();
    const req = http.expectOne((r) => r.method === 'POST' && r.url === `${apiBase}/Tutor/Subjects`);
    expect(req.request.body).toEqual({ SubjectId: 3 });
    req.flush({ Data: null });
    // The server's answer carries no data, so the form itself must record the subject as owned.
    expect(form.hasSubject(3)).toBe(true);
    expect(form.selectedSubject()).toBe(chemistry);

    // The subject is still chosen, so the same one can be sent again; this time the server refuses
    // it.
    form.save();
    http.expectOne((r) => r.method === 'POST').flush({ Message: 'Subject already exists' }, { status: 400, statusText: 'Bad Request' });
    // The empty subject list given to render caused no hasSubjects event.
    expect(events).toEqual([['success', 3], ['error']]);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('a new category clears the chosen subject', () => {
    const { form } = render([]);
    form.selectedSubject.set(form.categories()![0].subjects[0]);
    form.onCategoryChange(form.categories()![1]);
    // Mathematics belongs to the first category, so keeping it would leave a subject chosen that
    // the new category doesn't offer.
    expect(form.selectedSubject()).toBeUndefined();
  });
});

describe('TeacherSubjectsSettingsComponent', () => {
  it('patches its list with what the dialogs hand back, without loading it again', () => {
    const { http } = setup();
    const dialogs = holdDialogs();
    const fixture = TestBed.createComponent(TeacherSubjectsSettingsComponent);
    fixture.detectChanges();
    // The list starts as Mathematics, Physics.
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: { subjects: [...owned, { SubjectId: 2, SubjectName: 'Physics' }] } });
    const page = fixture.componentInstance;
    const names = () => page.subjects()!.map((s) => s.SubjectName);

    page.openAddDialog();
    dialogs.close({ SubjectId: 3, SubjectName: 'Chemistry' });
    page.openEditDialog(page.subjects()![0]);
    dialogs.close({ ...page.subjects()![0], SubjectName: 'Maths' });
    // After the addition and the edit the list is Maths, Physics, Chemistry, so index 1 is
    // Physics. Closing with undefined must leave it in place, which is why the next call can aim
    // at the same index.
    page.openDeleteDialog(page.subjects()![1]);
    dialogs.close(undefined);
    page.openDeleteDialog(page.subjects()![1]);
    dialogs.close(true);
    expect(names()).toEqual(['Maths', 'Chemistry']);
    // Fails if a request is still unanswered, so a second load of the profile after any of the
    // dialogs would show up here.
    http.verify();
  });
});
