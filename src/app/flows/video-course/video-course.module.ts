/*
 * Declares and exports the video-course card and, as the injector creates the module, adds its
 * three icons and the play picture to the registries, so importers need no setup of their own.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { PictureComponent, PictureRegistry } from '../../ui/picture';
import play from '../../../../public/assets/icons/play-icon.svg' with { loader: 'text' };
import { VideoCourseComponent } from './video-course.component';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { EyeOutline } from '../../ui/icons/eye-outline';
import { CheckCircleFill } from '../../ui/icons/check-circle-fill';

@NgModule({
  declarations: [VideoCourseComponent],
  imports: [CommonModule, MatButtonModule, IconComponent, StarRatingModule, LocalizationModule, PictureComponent],
  exports: [VideoCourseComponent],
})
export class VideoCourseModule {
  constructor() {
    inject(IconRegistry).add(LoadingOutline, EyeOutline, CheckCircleFill);
    // The `text` loader makes `play` the SVG's markup as a string, not an address; it is
    // registered under the file's name.
    inject(PictureRegistry).add({ 'play-icon.svg': play });
  }
}
