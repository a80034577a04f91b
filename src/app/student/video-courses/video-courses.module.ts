import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { SearchOutline } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';

@NgModule({
  declarations: [VideoCoursesComponent, VideoCoursesSearchComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    UiModule,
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
