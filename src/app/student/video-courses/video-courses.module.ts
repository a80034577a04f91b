import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { ROUTES, RouterLink } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { VideoCourseModule } from '../../flows/video-course';
import { videoCoursesRoutes } from './video-courses.routes';
import { SearchOutline } from '../../ui/icons/search-outline';

@NgModule({
  declarations: [VideoCoursesComponent, VideoCoursesSearchComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    VideoCourseModule,
    CommonModule,
    MatButtonModule,
    RouterLink,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: videoCoursesRoutes }],
})
export class VideoCoursesModule {
  constructor() {
    inject(IconRegistry).add(SearchOutline);
  }
}
