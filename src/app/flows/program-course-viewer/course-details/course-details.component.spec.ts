/*
 * Runs the course page against a mocked HTTP backend, from loading the course to opening
 * activities and changing the enrolment. The setup function answers the course request itself, so
 * each test starts with a drawn course and only has to answer the requests it causes. Error texts
 * are read from a spy on showErrorFeedback.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { convertToParamMap } from '@angular/router';

import { UserService, UtilService } from '../../../../services';
import { EDITOR_ENGINE } from '../../../ui/editor';
import { ProgramCourseViewerModule } from '../program-course-viewer.module';
import { CourseDetailsComponent } from './course-details.component';
import { setUpScreen } from '../../../../testing';

/**
 * Rich text comes from the server as a JSON string of editor operations, so doc('Q') stands for
 * one insert of 'Q' and a line break. The tests expect the page to turn such strings into objects.
 */
const doc = (text: string) => JSON.stringify({ ops: [{ insert: text + '\n' }] });
const course = (isEnrolled: boolean) => ({
  courseId: 4,
  name: 'Algebra',
  picURL: '',
  overview: doc('Welcome'),
  isEnrolled,
  topics: [
    { label: 'Week 1', activities: [{ activityId: 10, activityType: 0, label: 'Read' }, { activityId: 11, activityType: 3, label: 'Check' }] },
    { label: 'Empty', activities: [] },
  ],
});

function setup(isStudent: boolean, enrolled = false) {
  // The route id '4' is what leads to the request for '/CoursesProgram/4' expected below.
  setUpScreen({
    imports: [ProgramCourseViewerModule],
    route: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } },
    providers: [{ provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  // Both spies are set before the component is created, so that it meets them from its first call
  // on.
  vi.spyOn(TestBed.inject(UserService), 'isStudent').mockReturnValue(isStudent);
  const errors = vi.spyOn(TestBed.inject(UtilService), 'showErrorFeedback').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CourseDetailsComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The flush answers synchronously; the redraw after it puts the topics and activities on the
  // page for the click helper to find.
  http.expectOne((r) => r.url.endsWith('/CoursesProgram/4')).flush({ Data: course(enrolled) });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const click = (selector: string, at = 0) => {
    (el.querySelectorAll(selector)[at] as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, http, el, errors, click };
}

describe('CourseDetailsComponent', () => {
  it('shows the overview with the placeholder picture and parses the overview', () => {
    const { page, el } = setup(true);
    expect(el.querySelector<HTMLImageElement>('.summary .cover')!.getAttribute('src')).toBe('/assets/imgs/signup-pic.png');
    expect(page.course()!.overview).toEqual({ ops: [{ insert: 'Welcome\n' }] });
    expect(el.querySelector('.enrolment')!.textContent).toContain('Enroll');
  });

  it('refuses activities to a student who is not enrolled, but lets the menu fold', () => {
    const { page, http, errors, click, el } = setup(true);
    // Without an index the helper clicks the first match, here activity 10 of 'Week 1'.
    click('.activity');
    expect(errors).toHaveBeenCalledWith('You need to enroll in the course first');
    expect(page.selectedActivity()).toBeNull();
    http.expectNone((r) => r.url.includes('Activites'));
    click('.topic');
    // Folding 'Week 1' removes its two activities, and the second topic has none, so the count is
    // zero.
    expect(el.querySelectorAll('.activity')).toHaveLength(0);
  });

  it('loads an activity once, converted by its kind, and each pick shows a fresh viewer', () => {
    const { page, http, click, el, fixture } = setup(false);
    expect(el.querySelector('.enrolment')).toBeNull();
    // Index 1 is activity 11 with type 3, the kind shown by the quiz viewer.
    click('.activity', 1);
    expect(el.querySelector('app-loader')).not.toBeNull();
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/Activites/11')).flush({
      Data: { QuizTitle: 'Check', Questions: [{ QuestionText: doc('Q'), QuestionsAnswers: [{ AnswerText: doc('A'), isValid: true }] }] },
    });
    fixture.detectChanges();
    const player = el.querySelector('app-quiz-activity-viewer');
    expect(player).not.toBeNull();
    expect(page.stored(page.selectedActivity())!.Questions![0].QuestionsAnswers[0].AnswerText).toEqual({ ops: [{ insert: 'A\n' }] });
    click('.activity', 1);
    // The second pick is served from the stored activity, already converted, so no request goes
    // out.
    http.expectNone((r) => r.url.includes('Activites'));
    // Compares the elements themselves: a new one means that the viewer was built again and keeps
    // no state from the earlier attempt.
    expect(el.querySelector('app-quiz-activity-viewer')).not.toBe(player);
  });

  it('a failed activity shows the refusal and is asked again on the next pick', () => {
    const { http, click, errors } = setup(true, true);
    click('.activity');
    http.expectOne((r) => r.url.endsWith('/Activites/10')).flush({ Message: 'no' }, { status: 403, statusText: 'Forbidden' });
    // For a 403 the page shows its own text, not the 'no' from the answer.
    expect(errors).toHaveBeenCalledWith("You don't have access to this course");
    click('.activity');
    // A second request shows that the failure was not stored as a loaded activity.
    http.expectOne((r) => r.url.endsWith('/Activites/10'));
  });

  it('enrolling and unenrolling switch the button; a failure keeps the state', () => {
    const { page, http, click, errors, el } = setup(true);
    click('.enrolment');
    expect(el.querySelector<HTMLButtonElement>('.enrolment')!.disabled).toBe(true);
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/enroll')).flush({});
    // The click helper redraws only after a click, so the change made by the answer needs its own
    // refresh before the button text is read.
    TestBed.tick();
    expect(page.course()!.isEnrolled).toBe(true);
    expect(el.querySelector('.enrolment')!.textContent).toContain('Unenroll');
    click('.enrolment');
    // The student was enrolled by the step before, so a failed request to leave must keep
    // isEnrolled true.
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/UnEnroll')).flush({}, { status: 500, statusText: 'x' });
    expect(errors).toHaveBeenCalledWith('Operation failed');
    expect(page.course()!.isEnrolled).toBe(true);
  });
});
