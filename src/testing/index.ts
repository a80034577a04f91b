// Test kit: fakes of the shared services, a dialog spy, a screen renderer, harnesses of the app's own widgets, and the
// source files a screen reaches.
// Only specs import it; the app build leaves this folder out.
export * from './fakes';
export * from './dialog-spy';
export * from './screen';
export * from './outputs';
export * from './harnesses/pager.harness';
export * from './harnesses/tutor-card.harness';
export * from './harnesses/lesson-card.harness';
export * from './harnesses/schedule-lesson.harness';
export * from './reached-files';
