export { afterPaint } from './after-paint';
export { FirstScreen } from './first-screen';
export { inBackground } from './in-background';
