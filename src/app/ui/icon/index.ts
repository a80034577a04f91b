export { IconComponent } from './icon.component';
export { IconRegistry } from './icon-registry';
