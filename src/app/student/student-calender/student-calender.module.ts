import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { StudentCalenderComponent } from './student-calender.component';
import { StudentUpcomingLessonComponent } from './student-upcoming-lesson/student-upcoming-lesson.component';
import { EventCalenderModule } from '../../ui/event-calender';
import { GroupLessonModule } from '../../flows/group-lesson';
import { LessonModule } from '../../ui/lesson';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';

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
