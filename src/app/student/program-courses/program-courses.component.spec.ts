/*
 * Covers the grouped list of enrolled courses and the course search, both against a fake HTTP
 * backend. setup mounts either component and returns the controller, the root element and a spy on
 * the error feedback. Requests start during creation, so each test begins with some waiting and
 * decides itself in which order they are answered. That order is the point of several cases, since
 * groups and searches overlap in time.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Language } from '../../../models';
import { UtilService } from '../../../services';
import { LocalizationService } from '../../ui/localization';
import { ProgramCoursesModule } from './program-courses.module';
import { ProgramCoursesComponent } from './program-courses.component';
import { ProgramCoursesSearchComponent } from './program-courses-search/program-courses-search.component';
import { setUpScreen } from '../../../testing';

const course = (courseId: number) => ({ courseId, name: `C${courseId}`, tutorName: 'T', shortDescription: 'd', price: { Amount: 0 }, isEnrolled: true });

/**
 * Spy and language are in place before the component is created, because its constructor already
 * sends requests. The spy also replaces the real feedback, so a test can assert that no error was
 * shown.
 */
function setup<T>(component: new (...args: any[]) => T) {
  setUpScreen({ imports: [ProgramCoursesModule], util: false });
  const errors = vi.spyOn(TestBed.inject(UtilService), 'showErrorFeedback').mockImplementation(() => undefined);
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, http, el, errors };
}

describe('student program courses', () => {
  it('keeps the loader until every list is in; an answer without a list counts as missing', () => {
    const { fixture, http, el } = setup(ProgramCoursesComponent);
    const answer = (status: number, body: object) => {
      // The status at the end of the address tells the three parallel requests apart, so they can
      // be answered in any order.
      http.expectOne((r) => r.url.endsWith(`/myCoursesProgram/${status}`)).flush(body);
      fixture.detectChanges();
    };
    expect(el.querySelector('app-loader')).not.toBeNull();
    // The empty text and the loader may stand together: a group without an answer counts as having
    // no courses.
    expect(el.querySelector('.empty')).not.toBeNull();
    answer(2, { Data: [] });
    // A null list is not stored, so after three answers the map holds two groups. isLoading still
    // finds one missing and the loader stays, even though nothing is pending any more.
    answer(1, { Data: null });
    answer(3, { Data: [] });
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.empty')).not.toBeNull();
  });

  it('shows the groups Started, Published, Finished; Unenroll takes the card away without a toast', () => {
    const { fixture, http, el, errors } = setup(ProgramCoursesComponent);
    // The answers come in the order 3, 2, 1, yet the headings below follow the component's group
    // order. Status 1 is answered with an empty list, which ends the loading but gives no heading.
    http.expectOne((r) => r.url.endsWith('/myCoursesProgram/3')).flush({ Data: [course(3)] });
    http.expectOne((r) => r.url.endsWith('/myCoursesProgram/2')).flush({ Data: [course(2)] });
    http.expectOne((r) => r.url.endsWith('/myCoursesProgram/1')).flush({ Data: [] });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('.empty')).toBeNull();
    expect(Array.from(el.querySelectorAll('.divider')).map((d) => d.textContent!.trim())).toEqual(['Started', 'Finished']);
    // A finished course offers no Unenroll.
    expect(el.querySelectorAll('.unenroll')).toHaveLength(1);
    (el.querySelector('.unenroll') as HTMLElement).click();
    const req = http.expectOne((r) => r.url.endsWith('/CoursesProgram/UnEnroll'));
    // Course 2 sits in the Started group, the one whose card offers the button here, so its id is
    // the one sent.
    expect(req.request.body).toEqual({ CourseID: 2 });
    req.flush({});
    fixture.detectChanges();
    // Removing the only started course empties that group and its heading goes with it; the
    // finished group is untouched.
    expect(Array.from(el.querySelectorAll('.divider')).map((d) => d.textContent!.trim())).toEqual(['Finished']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('searches first with an empty body, then with the text as typed; a failure keeps the results', () => {
    const { fixture, http, el } = setup(ProgramCoursesSearchComponent);
    const first = http.expectOne((r) => r.url.endsWith('/CoursesProgram/search'));
    // The body is passed through JSON to compare what would really be sent: a key with the value
    // undefined disappears on the way.
    expect(JSON.parse(JSON.stringify(first.request.body))).toEqual({});
    first.flush({ Data: [course(1)] });
    fixture.detectChanges();
    // The surrounding spaces must survive, as the text is not trimmed before it is sent.
    fixture.componentInstance.search(' alg ');
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).not.toBeNull();
    const second = http.expectOne((r) => r.url.endsWith('/CoursesProgram/search'));
    expect(second.request.body).toEqual({ tearm: ' alg ' });
    // After the failure the loader goes, and the one card of the first answer must still be there.
    second.flush({}, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelectorAll('app-program-course')).toHaveLength(1);
    // A successful empty answer, unlike a failure, does replace the cards, and the empty text
    // appears.
    fixture.componentInstance.search('zzz');
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/search')).flush({ Data: [] });
    fixture.detectChanges();
    expect(el.querySelector('.empty')).not.toBeNull();
  });

  it('an older search answer arriving last does not replace the newer list', () => {
    const { fixture, http, el } = setup(ProgramCoursesSearchComponent);
    http.expectOne((r) => r.url.endsWith('/CoursesProgram/search')).flush({ Data: [] });
    fixture.componentInstance.search('a');
    fixture.componentInstance.search('ab');
    // match returns the open requests in the order they were sent, so the first is the search for
    // 'a'. Flushing a cancelled request would throw, so the older search has to be still open and
    // its late answer ignored.
    const [older, newer] = http.match((r) => r.url.endsWith('/CoursesProgram/search'));
    newer.flush({ Data: [course(2)] });
    // Courses 1 and 3 arrive last and must not show; the card of course 2 stays alone.
    older.flush({ Data: [course(1), course(3)] });
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('app-program-course'), (card) => card.textContent)).toEqual([expect.stringContaining('C2')]);
    expect(el.querySelector('app-loader')).toBeNull();
  });
});
