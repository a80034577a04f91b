/**
 * Imports the study groups module only when called, as lazy routes need.
 */
export const loadStudyGroupsModule = () => import('./study-groups.module').then((m) => m.StudyGroupsModule);
