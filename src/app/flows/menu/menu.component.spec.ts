import { TestBed } from '@angular/core/testing';
import { MenuService, UserService } from '../../../services';
import { UserType } from '../../../models';
import { activeIndexOf } from './menu.component';

function items(type: UserType) {
  TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getUserType: () => type } }] });
  return TestBed.inject(MenuService).menuItems;
}

describe('active menu entry', () => {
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
