export { ScreenTitleComponent, screenTitleOf } from './screen-title.component';
