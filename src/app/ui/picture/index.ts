export { PictureComponent } from './picture.component';
export { PictureRegistry } from './picture-registry';
