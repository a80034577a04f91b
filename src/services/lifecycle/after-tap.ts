import { Router, UrlTree } from '@angular/router';
import { afterPaint } from './after-paint';

/** The `info` of a navigation started once its tap has been drawn: its screen need not wait for another frame. */
export const tapDrawn = Object.freeze({ tapDrawn: true });

/** Navigates once the tap that asks for it has been drawn, so that even the router's own work comes after it. */
export function navigateAfterTap(router: Router, url: string | UrlTree): Promise<boolean> {
  return afterPaint().then(() => router.navigateByUrl(url, { info: tapDrawn }));
}
