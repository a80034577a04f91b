import { credentialsScreens } from './credentials/credentials.screens';
import { studentScreens } from './student/student.screens';
import { teacherScreens } from './teacher/teacher.screens';

/** A screen as the browser layout check opens it. */
export interface Screen {
  /** Address of the screen; `:class` stands for a class that is running now. */
  path: string;
  /** Who is signed in: nobody, the demo student, the approved demo tutor, or the tutor still in onboarding. */
  who: 'visitor' | 'student' | 'tutor' | 'newTutor';
  /** Selector of the screen's main button; the check runs again on what it opens (a dialog, a conversation). */
  open?: string;
}

export const rootScreens: Screen[] = [
  { path: '/virtual-class/:class', who: 'tutor' },
  { path: '/virtual-class/:class', who: 'student' },
  { path: '/virtual-class/demo', who: 'tutor' },
  { path: '/video-courses-player/1', who: 'student' },
];

/** Every screen of the app, for the layout check. */
export const allScreens: Screen[] = [...credentialsScreens, ...studentScreens, ...teacherScreens, ...rootScreens];
