import { Injectable, inject } from '@angular/core';
import { MenuItem, UserType } from '../models';
import { UserService } from './user.service';

/** The entries of the main menu for each kind of user. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly users = inject(UserService);

  readonly studentMenuItems: readonly MenuItem[] = Object.freeze([
    { label: 'Home', route: '/student/profile', iconUrl: '/assets/icons/home-icon.svg' },
    { label: 'Groups', route: '/student/study-group', iconUrl: '/assets/icons/blocks-icon.svg' },
    { label: 'Classes', route: '/student/tutor-search', iconUrl: '/assets/icons/notebook-icon.svg' },
    { label: 'Ask', route: '/student/help-request', iconUrl: '/assets/icons/chat-bubble-icon.svg' },
    { label: 'Account', route: '/student/account', icon: 'setting', class: 'big-only' },
    { label: 'History', route: '/student/class-history', icon: 'hourglass', class: 'big-only' },
  ]);

  readonly teacherMenuItems: readonly MenuItem[] = Object.freeze([
    { label: 'Home', route: '/tutor/home', iconUrl: '/assets/icons/home-icon.svg' },
    { label: 'Groups', route: '/tutor/study-group/my-groups', iconUrl: '/assets/icons/blocks-icon.svg' },
    { label: 'Requests', route: '/tutor/relevant-help-requests', iconUrl: '/assets/icons/chat-bubble-icon.svg' },
    { label: 'Quizzes', route: '/tutor/study-group/quizzes', icon: 'question' },
    { label: 'Settings', route: '/tutor/settings', icon: 'setting' },
    { label: 'History', route: '/tutor/class-history', icon: 'hourglass' },
    { label: 'Reports', route: '/tutor/payment-report', icon: 'bar-chart' },
  ]);

  readonly visitorMenuItems: readonly MenuItem[] = Object.freeze([
    { label: 'Search', route: '/student/tutor-search', icon: 'search' },
    { label: 'Sign In', route: '/login', icon: 'login' },
    { label: 'Register', route: '/signup', icon: 'logout' },
  ]);

  /** The list of the signed-in user's type, read afresh on every call. */
  get menuItems(): readonly MenuItem[] {
    switch (this.users.getUserType()) {
      case UserType.student:
        return this.studentMenuItems;
      case UserType.teacher:
        return this.teacherMenuItems;
      default:
        return this.visitorMenuItems;
    }
  }
}
