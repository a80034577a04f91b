/**
 * Each loader fetches its module's code when called, not before.
 */
export const loadTeacherHomeModule = () =>
  import('./teacher-home/teacher-home.module').then((m) => m.TeacherHomeModule);
export const loadTeacherModule = () => import('./teacher.module').then((m) => m.TeacherModule);
