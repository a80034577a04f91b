import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule, Routes } from '@angular/router';
import { BookOutline, LockOutline, VideoCameraOutline } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { StudyGroupModule } from '../../ui/study-group/study-group.module';
import { UiModule } from '../../ui/ui.module';
import { VimoPlayerModule } from '../../ui/vimo-player/vimo-player.module';
import { YoutubePlayerModule } from '../../ui/youtube-player/youtube-player.module';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';

export const studentStudyGroupRoutes: Routes = [
  { path: 'my-groups', component: StudyGroupsComponent },
  { path: ':id', component: StudyGroupComponent },
];

/** The student's joined groups and the student's page of one group. */
@NgModule({
  declarations: [StudyGroupsComponent, StudyGroupComponent],
  imports: [CommonModule, MatButtonModule, StudyGroupModule, UiModule, YoutubePlayerModule, VimoPlayerModule, RouterModule.forChild(studentStudyGroupRoutes)],
})
export class StudyGroupsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(BookOutline, LockOutline, VideoCameraOutline);
  }
}
