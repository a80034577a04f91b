import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { VideoCourseModule } from '../../flows/video-course';
import { videoCoursesRoutes } from './video-courses.routes';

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
    RouterModule.forChild(videoCoursesRoutes),
  ],
})
export class VideoCoursesModule {}
