import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { afterPaint, tapDrawn } from '../services/lifecycle';

/**
 * A navigation after the first one fetches, builds and draws its new screen only once the tap that started it has
 * been painted, so that the tap answers at once and the screen comes in the frames after (at once when the tap
 * started it only after that). On the root routes it runs before any of an area's code is fetched.
 */
export const paintFirst: CanMatchFn = () => {
  const router = inject(Router);
  if (!router.navigated || router.currentNavigation()?.extras.info === tapDrawn) return true;
  return afterPaint().then(() => true);
};
