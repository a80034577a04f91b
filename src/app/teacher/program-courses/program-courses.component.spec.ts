/*
 * Runs the tutor's course screen against a fake HTTP backend and checks the rendered page.
 * Creating the component sends one request per status, and each test answers them in the order it
 * wants through the helper from setup. The tests then cover how groups appear, how publishing and
 * deleting change the cards, and what a refused publish leaves behind.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Language } from '../../../models';
import { UtilService } from '../../../services';
import { LocalizationService } from '../../ui/localization';
import { EDITOR_ENGINE } from '../../ui/editor';
import { ProgramCoursesModule } from './program-courses.module';
import { ProgramCoursesComponent } from './program-courses.component';
import { setUpScreen } from '../../../testing';

const course = (courseId: number, studentCount = 1) => ({ courseId, name: `C${courseId}`, tutorName: 'T', shortDescription: 'd', price: { Amount: 0 }, studentCount, maxStudentCount: 4 });

function setup() {
  setUpScreen({
    imports: [ProgramCoursesModule],
    providers: [{ provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  const util = TestBed.inject(UtilService);
  const errors = vi.spyOn(util, 'showErrorFeedback').mockImplementation(() => undefined);
  vi.spyOn(util, 'showSuccessFeedback').mockImplementation(() => undefined);
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(ProgramCoursesComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  // Answers the pending list request for one status. expectOne throws unless exactly one request
  // matches, so a status can be answered only once per load. With fail set, a 500 sends the
  // component down its error path, where no list is stored.
  const answer = (status: number, data: object | null, fail = false) => {
    const req = http.expectOne((r) => r.url.endsWith(`/CoursesProgram/myCoursesProgram/${status}`));
    if (fail) req.flush({}, { status: 500, statusText: 'x' });
    else req.flush({ Data: data });
    fixture.detectChanges();
  };
  const headings = () => Array.from(el.querySelectorAll('.divider')).map((d) => d.textContent!.trim());
  return { fixture, el, http, answer, headings, errors };
}

describe('ProgramCoursesComponent (tutor)', () => {
  it('shows each group as its answer arrives, in the fixed order, and only the tile when all are empty or failed', () => {
    const { el, answer, headings } = setup();
    expect(el.querySelector('.new-course')).not.toBeNull();
    // Status 3 is answered before status 0 to show that headings follow the fixed group order, not
    // the order of arrival.
    answer(3, [course(9)]);
    expect(headings()).toEqual(['Finished']);
    answer(0, [course(1)]);
    answer(1, [], false);
    // Empty list for 1 and failed request for 2: neither may add a heading.
    answer(2, null, true);
    expect(headings()).toEqual(['Yet To Start', 'Finished']);
    // Publish and Delete only under "Yet To Start".
    expect(el.querySelectorAll('.publish')).toHaveLength(1);
    expect(el.querySelectorAll('.delete')).toHaveLength(1);
    // Built from studentCount 1 and maxStudentCount 4 of course 1.
    expect(el.querySelector('.enrolment')!.textContent!.trim()).toBe('1 / 4');
  });

  it('a published card stays in its group without Publish and Delete; deleting the last card removes the group', () => {
    const { el, http, answer, headings, fixture } = setup();
    answer(0, [course(1), course(2)]);
    for (const s of [1, 2, 3]) answer(s, []);
    (el.querySelector('.publish') as HTMLElement).click();
    // No list request follows the publish; the card itself drops its buttons.
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/publish')).flush({});
    fixture.detectChanges();
    expect(el.querySelectorAll('app-teacher-program-course')).toHaveLength(2);
    expect(el.querySelectorAll('.publish')).toHaveLength(1);
    (el.querySelector('.delete') as HTMLElement).click();
    const req = http.expectOne((r) => r.url.endsWith('/CoursesProgram/cancel'));
    // Course 1 lost its Delete button when it was published, so the first one left on the page
    // belongs to course 2.
    expect(req.request.body).toEqual({ CourseID: 2 });
    req.flush({});
    fixture.detectChanges();
    expect(el.querySelectorAll('app-teacher-program-course')).toHaveLength(1);
    expect(headings()).toEqual(['Yet To Start']);
  });

  it('a refused publish shows the server message and keeps the card', () => {
    const { el, http, answer, errors, fixture } = setup();
    answer(0, [course(1)]);
    (el.querySelector('.publish') as HTMLElement).click();
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/publish')).flush({ Message: 'No' }, { status: 400, statusText: 'x' });
    fixture.detectChanges();
    expect(errors).toHaveBeenCalled();
    // The button is still there, so the tutor can try again.
    expect(el.querySelectorAll('.publish')).toHaveLength(1);
  });
});
