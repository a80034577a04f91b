/*
 * Mounts the overview block, and apart from it a single teacher row, against a fake HTTP backend
 * and checks what reaches the DOM. The first change detection in renderBlock runs the init hooks
 * that send the requests; a test then answers the ones it needs and reads the elements again. The
 * statistic tiles hang on the profile answer alone, so tests about tiles go through the profile
 * helper. The row test sends no answers: it feeds the input directly and watches the dialog call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { ContactComponent } from '../../flows/contact';
import { OverviewComponent } from './overview.component';
import { OverviewModule } from './overview.module';
import { TeacherListItemComponent, teacherPictureFallback } from './teacher-list-item/teacher-list-item.component';
import { answerDialogs, setUpScreen } from '../../../testing';

/**
 * The screen setup has to come before the inject call, since TestBed cannot be configured again
 * once its injector exists. The controller returned belongs to that same injector, so it sees the
 * requests of components created later.
 */
function setUp(lang = Language.en) {
  setUpScreen({ imports: [OverviewModule], util: false, area: 'student', lang });
  return TestBed.inject(HttpTestingController);
}

function renderBlock(lang = Language.en) {
  const http = setUp(lang);
  const fixture = TestBed.createComponent(OverviewComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Answers the pending profile request; expectOne throws when there is none or more than one, so
  // each render can use this once. The testing backend insists on a status text for a status other
  // than 200, hence 'Error'. Flushing sets the signal at once, but the DOM follows with the
  // detectChanges after it.
  const profile = (body: object, status = 200) => {
    http.expectOne(`${apiBase}/student/Profile`).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  return { fixture, el, http, profile };
}

// Local storage and spies on globals outlive a test, so a stored language or a silenced
// console.error would otherwise carry over into the next one.
afterEach(() => {
  localStorage.removeItem('userLang');
  vi.restoreAllMocks();
});

describe('overview block', () => {
  it('asks for the teachers and the profile once, and shows no tile before the profile', () => {
    const { el, http, fixture } = renderBlock();
    http.expectOne(`${apiBase}/student/teachers`).flush({ Data: [{ Id: 101 }] });
    expect(fixture.componentInstance.myTeachers()).toEqual([{ Id: 101 }]);
    // The profile request is still open here, so answering the teachers brings no tile. The
    // teachers are held in the signal without being rendered as rows.
    expect(el.querySelector('.tile')).toBeNull();
    expect(el.querySelector('app-teacher-list-item')).toBeNull();
    expect([...el.querySelectorAll('.quick-actions a')].map((a) => a.getAttribute('href'))).toEqual([
      '/student/tutor-search',
      '/student/video-courses/search',
      '/student/help-request',
    ]);
  });

  // Zero must show as an amount and not pass for a missing balance; 1234.5 covers both the
  // thousands separator and the padding to two decimals.
  it.each([
    [250, '$250.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
  ])('a balance of %d shows as %j with its Recharge link into the charging panel', (Balance, money) => {
    // Arabic changes the unit words beside the counts, while the money keeps its dollar sign,
    // Latin digits and separators.
    const { el, profile } = renderBlock(Language.ar);
    profile({ Data: { Balance, statistics: { ClassesCount: 3, Hours: 2 } } });
    expect(el.querySelector('.credit .value')!.textContent!.trim()).toBe(money);
    expect(el.querySelector('.credit .link')!.getAttribute('href')).toBe('/student/account?isCharging=true');
    expect(el.querySelector('.classes .value')!.textContent!.trim()).toBe('3 درس');
    expect(el.querySelector('.hours .value')!.textContent!.trim()).toBe('2 ساعة');
    expect([...el.querySelectorAll('.classes .link, .hours .link')].map((a) => a.getAttribute('href'))).toEqual([
      '/student/class-history',
      '/student/class-history',
    ]);
  });

  it('a failed profile keeps the tiles hidden and writes the message to the console only', () => {
    // The spy both records the call and keeps the expected message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { el, profile } = renderBlock();
    // Status 500 takes the error branch of the subscription: the profile signal stays undefined,
    // which keeps the tiles away, and the Message of the body is what gets logged.
    profile({ Message: 'Session ended' }, 500);
    expect(el.querySelector('.tile')).toBeNull();
    expect(error).toHaveBeenCalledWith('Session ended');
  });

  it('keeps the quick-action icons invisible until the third icon has loaded', async () => {
    const { el, fixture } = renderBlock();
    const icons = [...el.querySelectorAll<HTMLImageElement>('.quick-actions .icon')];
    expect(icons.map((i) => i.style.opacity)).toEqual(['0', '0', '0']);
    // A load of the first icon must leave startAnimation false; the flag turns with the load of
    // the third, whether or not the second has reported.
    icons[0].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(fixture.componentInstance.startAnimation()).toBe(false);
    icons[2].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(fixture.componentInstance.startAnimation()).toBe(true);
    // The opacity comes from the animation state, so it is read after the fixture has settled: 0
    // in state 'false', 0.6 in state 'true'.
    await fixture.whenStable();
    expect(icons.map((i) => i.style.opacity)).toEqual(['0.6', '0.6', '0.6']);
  });
});

describe('teacher row', () => {
  it('links the name to the profile, falls back to the placeholder picture, and writes to the tutor by id', () => {
    setUp();
    const { open } = answerDialogs();
    const fixture = TestBed.createComponent(TeacherListItemComponent);
    // The input is required and the template reads it, so it is set before the first change
    // detection.
    fixture.componentRef.setInput('teacher', { Id: 101, TutorName: 'Omar Haddad', URLName: 'omar-haddad', picUrl: 'http://x/omar.png', Rating: 4 });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.name')!.getAttribute('href')).toBe('/tutor/profile/omar-haddad');
    const picture = el.querySelector<HTMLImageElement>('.picture')!;
    // The error event is dispatched by hand, so the fallback is tested without any real image
    // request.
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture.getAttribute('src')).toBe(teacherPictureFallback);
    el.querySelector<HTMLButtonElement>('.message')!.click();
    // The tutor's Id travels under the key tutorName, so 101 is expected there and not the name.
    // objectContaining leaves room for the other dialog options, such as autoFocus.
    expect(open).toHaveBeenCalledWith(ContactComponent, expect.objectContaining({ data: { tutorName: 101 } }));
  });
});
