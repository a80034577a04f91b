import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { StudentCalenderComponent } from './student-calender.component';
import { StudentUpcomingLessonComponent } from './student-upcoming-lesson/student-upcoming-lesson.component';
import { EventCalenderModule } from '../../ui/event-calender/event-calender.module';
import { GroupLessonModule } from '../../ui/group-lesson/group-lesson.module';
import { LessonModule } from '../../ui/lesson/lesson.module';
import { LoaderModule } from '../../ui/loader/loader.module';
import { LocalizationModule } from '../../ui/localization/localization.module';

@NgModule({
  declarations: [StudentCalenderComponent, StudentUpcomingLessonComponent],
  imports: [
    EventCalenderModule,
    GroupLessonModule,
    LessonModule,
    LoaderModule,
    LocalizationModule,
    NzIconModule,
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    RouterModule.forChild([{ path: '', component: StudentCalenderComponent }]),
  ],
})
export class StudentCalenderModule {}
