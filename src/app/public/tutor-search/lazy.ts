/**
 * The dynamic imports defer loading the code until a loader is called.
 */
export const loadFilterChipsComponent = () =>
  import('./search-filters/search-filters-kit').then((m) => m.FilterChipsComponent);
export const loadTutorSearchModule = () => import('./tutor-search.module').then((m) => m.TutorSearchModule);
