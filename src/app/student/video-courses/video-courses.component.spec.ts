import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { SearchBarComponent } from '../../ui/search-bar';
import { VideoCourseComponent } from '../../flows/video-course';
import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';
import { VideoCoursesModule } from './video-courses.module';
import { setUpScreen } from '../../../testing';

const EMPTY = 'You are not enrolled in any courses, search for your interest topic by clicking the add button above';
const courses = () => [
  { CourseId: 1, EnrolmentID: 11, Title: 'Algebra' },
  { CourseId: 2, EnrolmentID: 12, Title: 'Physics' },
  { CourseId: 3, EnrolmentID: 13, Title: 'Grammar' },
];

function render<T>(screen: Type<T>) {
  setUpScreen({ imports: [VideoCoursesModule], util: { showErrorFeedback: vi.fn() }, lang: Language.en });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const http = TestBed.inject(HttpTestingController);
  const update = () => fixture.detectChanges();
  const cards = () =>
    fixture.debugElement
      .queryAll((d) => d.componentInstance instanceof VideoCourseComponent && d.nativeElement.tagName === 'APP-VIDEO-COURSE')
      .map((d) => d.componentInstance as VideoCourseComponent);
  const shown = () => cards().map((card) => [card.title, card.theme]);
  const text = () => el.textContent!.replace(/\s+/g, ' ');
  return { fixture, el, http, update, cards, shown, text };
}

afterEach(() => localStorage.removeItem('userLang'));

describe('my video courses', () => {
  it('shows the loader until the answer, then one card per course; a hidden course leaves and the rest move up', () => {
    const { el, http, update, shown } = render(VideoCoursesComponent);
    expect(el.querySelector('app-loader')).not.toBeNull();
    http.expectOne(`${apiBase}/Courses/My`).flush({ Data: courses() });
    update();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(shown()).toEqual([['Algebra', 'theme-0'], ['Physics', 'theme-1'], ['Grammar', 'theme-2']]);
    el.querySelector<HTMLButtonElement>('app-video-course .cancel')!.click();
    http.expectOne(`${apiBase}/Courses/hide/11`).flush({ Data: null });
    update();
    expect(shown()).toEqual([['Physics', 'theme-0'], ['Grammar', 'theme-1']]);
  });

  it('says so when the student has no courses, and keeps the loader when the list fails', () => {
    const empty = render(VideoCoursesComponent);
    empty.http.expectOne(`${apiBase}/Courses/My`).flush({ Data: [] });
    empty.update();
    expect(empty.text()).toContain(EMPTY);
    TestBed.resetTestingModule();
    const failed = render(VideoCoursesComponent);
    failed.http.expectOne(`${apiBase}/Courses/My`).flush(null, { status: 500, statusText: 'Server Error' });
    failed.update();
    expect(failed.el.querySelector('app-loader')).not.toBeNull();
    expect(failed.text()).not.toContain(EMPTY);
  });

  it('leads to the search screen', () => {
    const { el } = render(VideoCoursesComponent);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    el.querySelector<HTMLElement>('.search')!.click();
    expect(String(navigate.mock.calls[0][0])).toBe('/search');
  });
});

describe('video-course search', () => {
  it('lists all courses at the start, searches each committed text, and keeps the list when a search fails', () => {
    const { fixture, el, http, update, shown, text } = render(VideoCoursesSearchComponent);
    expect(http.expectOne((r) => r.url === `${apiBase}/Courses`).request.params.has('q')).toBe(false);
    expect(el.querySelector('app-loader')).not.toBeNull();
    http.match(() => true);
    const bar = fixture.debugElement.query((d) => d.componentInstance instanceof SearchBarComponent).componentInstance as SearchBarComponent;
    const search = (term: string) => {
      bar.searchValueChanged.emit(term);
      update();
      return http.expectOne((r) => r.url === `${apiBase}/Courses`);
    };
    const first = search('alg');
    expect(first.request.params.get('q')).toBe('alg');
    first.flush({ Data: courses().slice(0, 2) });
    update();
    expect(shown()).toEqual([['Algebra', 'theme-0'], ['Physics', 'theme-1']]);
    // The cards stay while a new search runs, and after it fails.
    const failing = search('phy');
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(shown()).toHaveLength(2);
    failing.flush(null, { status: 500, statusText: 'Server Error' });
    update();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(shown()).toHaveLength(2);
    const none = search('');
    expect(none.request.params.has('q')).toBe(false);
    none.flush({ Data: [] });
    update();
    expect(text()).toContain(EMPTY);
  });

  it('a hidden course stays on the search screen with its Cancel button', () => {
    const { el, http, update, shown } = render(VideoCoursesSearchComponent);
    http.expectOne((r) => r.url === `${apiBase}/Courses`).flush({ Data: courses() });
    update();
    el.querySelector<HTMLButtonElement>('app-video-course .cancel')!.click();
    http.expectOne(`${apiBase}/Courses/hide/11`).flush({ Data: null });
    update();
    expect(shown()).toHaveLength(3);
    expect(el.querySelectorAll('app-video-course .cancel')).toHaveLength(3);
  });

  it('an older answer arriving last does not replace the newer list', () => {
    const { fixture, http, update, shown } = render(VideoCoursesSearchComponent);
    http.expectOne((r) => r.url === `${apiBase}/Courses`).flush({ Data: [] });
    const screen = fixture.componentInstance;
    screen.search('a');
    screen.search('ab');
    const [older, newer] = http.match((r) => r.url === `${apiBase}/Courses`);
    newer.flush({ Data: courses().slice(2) });
    older.flush({ Data: courses() });
    update();
    expect(shown()).toEqual([['Grammar', 'theme-0']]);
    expect(screen.isLoading()).toBe(false);
  });
});
