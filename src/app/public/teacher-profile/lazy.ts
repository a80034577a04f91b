export const loadTeacherProfileModule = () => import('./teacher-profile.module').then((m) => m.TeacherProfileModule);
