/*
 * Tests the video-course card inside a small host component, so that inputs and the `removed`
 * event pass through real template bindings. `render` replaces the router and the utility service
 * with fakes, fills the host's signals and draws once; cases then click, answer the pending
 * request and look at the page, the fakes and the course record. The record matters because a new
 * enrolment is written into the very object the host holds. The address escaping is checked
 * separately, by calling `cssUrl` directly.
 */
import { Component, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { cssUrl } from './video-course.component';
import { VideoCourseModule } from './video-course.module';
import { fake, fakeUtil, setUpScreen } from '../../../testing';

/**
 * Counts `removed` events and does nothing else with them, so the card stays on the page after a
 * successful hide and can still be examined.
 */
@Component({
  imports: [VideoCourseModule],
  template: `<app-video-course [course]="course()" [index]="index()" (removed)="removals = removals + 1" />`,
})
class HostComponent {
  readonly course = signal<any>({});
  readonly index = signal(0);
  removals = 0;
}

function render(course: any, index = 0) {
  const util = fakeUtil();
  const navigate = vi.fn();
  // The fake `navigate` only records its arguments; no route has to exist.
  setUpScreen({ providers: [fake(Router, { navigate })], util, lang: Language.en });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.course.set(course);
  fixture.componentInstance.index.set(index);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const update = () => fixture.detectChanges();
  return { fixture, el, util, navigate, http: TestBed.inject(HttpTestingController), update };
}

afterEach(() => localStorage.removeItem('userLang'));

describe('video-course card', () => {
  // The rows cover the fallbacks: an empty or missing `Title` gives way to `CourseTitle`, and a
  // `ViewCount` of 0 or none to `Count`. Themes repeat every five places, so index 5 gives 5 % 5 =
  // 0 and index 7 gives 2.
  it.each([
    [{ Title: 'Algebra', CourseTitle: 'Old', ViewCount: 12, Count: 3 }, 0, 'Algebra', '12', 'theme-0'],
    [{ Title: '', CourseTitle: 'Physics', ViewCount: 0, Count: 3 }, 5, 'Physics', '3', 'theme-0'],
    [{ CourseTitle: 'Grammar', Count: 9 }, 7, 'Grammar', '9', 'theme-2'],
  ])('shows %j at index %i with its title, views and theme', (course, index, title, views, theme) => {
    const { el } = render(course, index);
    expect(el.querySelector('.label')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('.views')!.textContent!.trim()).toBe(views);
    expect(el.querySelector('.video-course')!.classList).toContain(theme);
  });

  it('opens an enrolled course at once, without a request, and offers to hide it', () => {
    const { el, http, navigate } = render({ CourseId: 3, EnrolmentID: 41, isDone: true });
    el.querySelector<HTMLElement>('.label')!.click();
    // The predicate matches every request, so this fails if anything at all was sent.
    http.expectNone(() => true);
    expect(navigate).toHaveBeenCalledWith(['/video-courses-player', 41]);
    expect(el.querySelector('.cancel')).not.toBeNull();
    expect(el.querySelector('.done')).not.toBeNull();
  });

  it('enrols first, with a spinner on the play button, writes the enrolment into the record and opens the player', () => {
    const course: any = { CourseId: 3, Title: 'Algebra' };
    const { el, http, navigate, update } = render(course);
    expect(el.querySelector('.cancel')).toBeNull();
    el.querySelector<HTMLButtonElement>('.play')!.click();
    update();
    // The request is still unanswered here, which is the only time the spinner shows.
    expect(el.querySelector('.play app-icon[type=loading]')).not.toBeNull();
    const enrol = http.expectOne(`${apiBase}/Courses/3/Enrol`);
    expect([enrol.request.method, enrol.request.body]).toEqual(['POST', '']);
    enrol.flush({ Data: { EnrolmentID: 77 } });
    update();
    // The id lands in the host's own object, so a later press would open the player without
    // enrolling again.
    expect(course.EnrolmentID).toBe(77);
    expect(navigate).toHaveBeenCalledWith(['/video-courses-player', 77]);
    expect(el.querySelector('.play app-picture')).not.toBeNull();
  });

  it('a refused enrolment shows the server message and leaves the record as it was', () => {
    const course: any = { CourseId: 3 };
    const { el, http, navigate, util } = render(course);
    el.querySelector<HTMLButtonElement>('.play')!.click();
    http.expectOne(`${apiBase}/Courses/3/Enrol`).flush({ Message: 'Course closed' }, { status: 400, statusText: 'Bad Request' });
    // The whole error response is handed on, with the server's body under `error`.
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'Course closed' } }));
    expect(course.EnrolmentID).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides the course once per press, raises removed on success and keeps the record', () => {
    const course: any = { CourseId: 3, EnrolmentID: 41 };
    const { fixture, el, http, update } = render(course);
    const cancel = el.querySelector<HTMLButtonElement>('.cancel')!;
    cancel.click();
    update();
    expect(cancel.disabled).toBe(true);
    // A disabled button ignores clicks, so the method is called directly to reach its own busy
    // check. `expectOne` below would fail on a second request.
    fixture.debugElement.children[0].componentInstance.remove();
    const hide = http.expectOne(`${apiBase}/Courses/hide/41`);
    expect([hide.request.method, hide.request.body]).toEqual(['POST', '']);
    hide.flush({ Data: null });
    update();
    expect(fixture.componentInstance.removals).toBe(1);
    // Hiding leaves the enrolment id in place; taking the card off a list is up to the host.
    expect(course.EnrolmentID).toBe(41);
    expect(cancel.disabled).toBe(false);
  });

  it('a failed hide shows the error and raises nothing', () => {
    const { fixture, el, http, util } = render({ EnrolmentID: 41 });
    el.querySelector<HTMLButtonElement>('.cancel')!.click();
    http.expectOne(`${apiBase}/Courses/hide/41`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.removals).toBe(0);
  });

  // Each risky character becomes % and its hex code: a space is 20, a double quote 22, a closing
  // bracket 29, a backslash 5C and a single quote 27. `\\` in the third row is one backslash. An
  // empty address gives `null`, not an empty `url()`.
  it.each([
    ['http://x/a b.png', 'url("http://x/a%20b.png")'],
    ['http://x/a").png', 'url("http://x/a%22%29.png")'],
    ["http://x/a\\'b", 'url("http://x/a%5C%27b")'],
    ['', null],
  ])('writes the cover %j as %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
