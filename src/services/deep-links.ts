/**
 * Link path patterns that open a page of the app, with their labels. Kept free of the framework: the
 * phone projects' link settings are written from this table (scripts/native-config.mjs).
 */
export const deepLinks: readonly { pattern: string; label: string }[] = [
  { pattern: '/school/student/study-group/:id', label: 'study-group' },
  { pattern: '/school/tutor/profile/:id', label: 'tutor-profile' },
];
