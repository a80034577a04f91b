export { IconComponent } from './icon.component';
