/*
 * Checks the two halves of the menu's highlighting: which entry an address selects, and what a tap
 * on an entry does before its screen opens. The first half runs activeIndexOf on the real
 * MenuService items of each user type. The second renders the menu and holds back the animation
 * frame and the timers, so that the moment between tap and navigation can be examined.
 */
import { TestBed } from '@angular/core/testing';
import { MenuService, UserService } from '../../../services';
import { UserType } from '../../../models';
import { Router } from '@angular/router';
import { setUpScreen } from '../../../testing';
import { MenuComponent, activeIndexOf } from './menu.component';
import { MenuModule } from './menu.module';

/**
 * MenuService itself is real; only the user type it asks for is stubbed, so the table below also
 * depends on the routes it lists.
 */
function items(type: UserType) {
  TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getUserType: () => type } }] });
  return TestBed.inject(MenuService).menuItems;
}

describe('active menu entry', () => {
  // A route matches as a part of the address, so ids and query strings behind it do no harm:
  // '/student/study-group/42' still gives Groups. Null means that no route of that user type
  // occurs, as with a student address seen by a teacher.
  it.each([
    [UserType.student, '/student/tutor-search', 'Classes'],
    [UserType.student, '/student/tutor-search?term=math%20basics', 'Classes'],
    [UserType.student, '/student/help-request/new', 'Ask'],
    [UserType.student, '/student/study-group/42', 'Groups'],
    [UserType.student, '/student/profile', 'Home'],
    [UserType.student, '/student/account', 'Account'],
    [UserType.student, '/student/messages', null],
    [UserType.student, '/student/my-calender', null],
    [UserType.teacher, '/tutor/study-group/quizzes', 'Quizzes'],
    [UserType.teacher, '/tutor/study-group/quizzes/7', 'Quizzes'],
    [UserType.teacher, '/tutor/study-group/my-groups', 'Groups'],
    [UserType.teacher, '/tutor/study-group/15', null],
    [UserType.teacher, '/tutor/settings/profile?isChangePassword=true', 'Settings'],
    [UserType.teacher, '/tutor/profile/some-tutor', null],
    [UserType.teacher, '/student/study-group/3', null],
    [UserType.visitor, '/student/tutor-search', 'Search'],
    [UserType.visitor, '/student/study-group/3', null],
  ])('user type %i on %s: %s', (type, url, label) => {
    const list = items(type);
    const index = activeIndexOf(url, list);
    expect(index === null ? null : list[index].label).toBe(label);
  });
});

describe('a tap on a menu entry', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a plain tap opens the entry once the tap is drawn', {}, true],
    ['a tap with a modifier key is left to the browser', { ctrlKey: true }, false],
    ['another button is left to the browser', { button: 1 }, false],
  ])('%s', async (_, init: MouseEventInit, opens) => {
    const screen = setUpScreen({
      imports: [MenuModule],
      providers: [{ provide: UserService, useValue: { getUserType: () => UserType.student } }],
    });
    const { fixture, el } = screen.render(MenuComponent);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Only setTimeout is faked, after rendering; the animation frame is caught by the spy below
    // instead.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let frame: FrameRequestCallback | undefined;
    // Stores the callback instead of running it, and returns 1 as the handle a browser would give.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((frame = callback), 1));
    const groups = el.querySelectorAll<HTMLAnchorElement>('a.menu-item')[1];
    expect(groups.getAttribute('href')).toBe('/student/study-group');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    groups.dispatchEvent(tap);
    fixture.detectChanges();
    expect(tap.defaultPrevented).toBe(opens);
    expect(groups.classList.contains('active')).toBe(opens);
    // Nothing has navigated yet although the entry is already marked: the marking must not wait
    // for the new screen.
    expect(navigate).not.toHaveBeenCalled();
    // Left to the browser, a tap requests no frame, hence the optional call. After a plain tap
    // this runs the frame, and the next line the timers that follow it.
    frame?.(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigate.mock.calls[0][0]).toBe('/student/study-group');
    frames.mockRestore();
  });
});
