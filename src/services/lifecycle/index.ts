export { afterPaint } from './after-paint';
export { navigateAfterTap, tapDrawn } from './after-tap';
export { FirstScreen } from './first-screen';
export { inBackground } from './in-background';
export { linkStylesheet } from './stylesheet';
