import type { Screen } from '../app.screens';

export const studentScreens: Screen[] = [
  { path: '/student/tutor-search', who: 'visitor' },
  { path: '/student/study-group/304', who: 'visitor' },
  { path: '/student/tutor-search', who: 'student' },
  { path: '/student/profile', who: 'student' },
  { path: '/student/my-calender', who: 'student', open: 'button.reschedule' },
  { path: '/student/account', who: 'student' },
  { path: '/student/class-history', who: 'student' },
  { path: '/student/prev-transactions', who: 'student' },
  { path: '/student/group-courses/catalog', who: 'student' },
  { path: '/student/video-courses', who: 'student' },
  { path: '/student/video-courses/search', who: 'student' },
  { path: '/student/messages', who: 'student', open: 'button.conversation' },
  { path: '/student/ending-session/9103', who: 'student' },
  { path: '/student/forum', who: 'student' },
  { path: '/student/info-center', who: 'student' },
  { path: '/student/help-request', who: 'student' },
  { path: '/student/help-request/new', who: 'student' },
  { path: '/student/help-request/7001', who: 'student' },
  { path: '/student/study-group/my-groups', who: 'student' },
  { path: '/student/study-group/304', who: 'student' },
];
