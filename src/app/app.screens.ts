/*
 * Joins the screen lists of the areas with the root-level ones into a single list, each entry
 * pairing an address with the kind of user it is opened as.
 */
import { credentialsScreens } from './credentials/credentials.screens';
import { studentScreens } from './student/student.screens';
import { teacherScreens } from './teacher/teacher.screens';
import type { Screen } from '../models';

export type { Screen };

/**
 * The same address appears twice where it is opened both as tutor and as student.
 */
export const rootScreens: Screen[] = [
  { path: '/virtual-class/:class', who: 'tutor' },
  { path: '/virtual-class/:class', who: 'student' },
  { path: '/virtual-class/demo', who: 'tutor' },
  { path: '/video-courses-player/1', who: 'student' },
];

/** Every screen of the app, for the layout check. */
export const allScreens: Screen[] = [...credentialsScreens, ...studentScreens, ...teacherScreens, ...rootScreens];
