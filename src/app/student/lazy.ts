/**
 * Puts each module behind a dynamic import that starts when its function is called.
 */
export const loadStudentModule = () => import('./student.module').then((m) => m.StudentModule);
export const loadStudentProfileModule = () =>
  import('./student-profile/student-profile.module').then((m) => m.StudentProfileModule);
