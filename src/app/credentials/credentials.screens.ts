/*
 * Lists the addresses met before signing in and who opens them. The two link pages carry made-up
 * ids, and the profile builder is opened as a student.
 */
import type { Screen } from '../../models';

export const credentialsScreens: Screen[] = [
  { path: '/intro', who: 'visitor' },
  { path: '/login', who: 'visitor' },
  { path: '/signup', who: 'visitor' },
  { path: '/signup/student', who: 'visitor' },
  { path: '/signup/teacher', who: 'visitor' },
  { path: '/recover-password', who: 'visitor' },
  { path: '/signup-success', who: 'visitor' },
  { path: '/v/no-such-activation', who: 'visitor' },
  { path: '/r/some-reset-token', who: 'visitor' },
  { path: '/profile-builder', who: 'student' },
];
