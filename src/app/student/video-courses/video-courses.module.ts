import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { SearchOutline } from '../../ui/icons/search-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';
import { LoaderModule } from '../../ui/loader/loader.module';
import { LocalizationModule } from '../../ui/localization/localization.module';
import { SearchBarModule } from '../../ui/search-bar/search-bar.module';
import { VideoCourseModule } from '../../ui/video-course/video-course.module';

@NgModule({
  declarations: [VideoCoursesComponent, VideoCoursesSearchComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    NzIconModule,
    SearchBarModule,
    VideoCourseModule,
    CommonModule,
    MatButtonModule,
    RouterModule.forChild([
      { path: '', component: VideoCoursesComponent },
      { path: 'search', component: VideoCoursesSearchComponent },
    ]),
  ],
})
export class VideoCoursesModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(SearchOutline);
  }
}
