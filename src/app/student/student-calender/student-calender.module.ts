import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { CalendarOutline, LoadingOutline } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { StudentCalenderComponent } from './student-calender.component';
import { StudentUpcomingLessonComponent } from './student-upcoming-lesson/student-upcoming-lesson.component';

@NgModule({
  declarations: [StudentCalenderComponent, StudentUpcomingLessonComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    UiModule,
    RouterModule.forChild([{ path: '', component: StudentCalenderComponent }]),
  ],
})
export class StudentCalenderModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(CalendarOutline, LoadingOutline);
  }
}
