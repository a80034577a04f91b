import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { RouterModule } from '@angular/router';
import { LeftOutline, RightOutline, StarFill } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { OverviewModule } from '../overview/overview.module';
import { HomeSectionComponent } from './home-section/home-section.component';
import { StudentProfileComponent } from './student-profile.component';
import { SuggestedGroupCoursesComponent } from './suggested-group-courses/suggested-group-courses.component';
import { SuggestedProgramCoursesComponent } from './suggested-program-courses/suggested-program-courses.component';
import { SuggestedVideoCoursesComponent } from './suggested-video-courses/suggested-video-courses.component';
import { TopicsStatisticsComponent } from './topics-statistics/topics-statistics.component';
import { WeekTutorsComponent } from './week-tutors/week-tutors.component';

@NgModule({
  declarations: [
    StudentProfileComponent,
    HomeSectionComponent,
    TopicsStatisticsComponent,
    WeekTutorsComponent,
    SuggestedGroupCoursesComponent,
    SuggestedVideoCoursesComponent,
    SuggestedProgramCoursesComponent,
  ],
  imports: [
    CommonModule,
    MatButtonModule,
    MatRippleModule,
    UiModule,
    OverviewModule,
    RouterModule.forChild([{ path: '', component: StudentProfileComponent }]),
  ],
})
export class StudentProfileModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(LeftOutline, RightOutline, StarFill);
  }
}
