/**
 * Puts off loading the course player's module until the function is called.
 */
export const loadVideoCoursesPlayerModule = () =>
  import('./video-courses-player.module').then((m) => m.VideoCoursesPlayerModule);
