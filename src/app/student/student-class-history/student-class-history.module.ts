import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import {
  CalendarOutline,
  CheckOutline,
  ClockCircleOutline,
  DollarOutline,
  FlagOutline,
  PlayCircleOutline,
  UserOutline,
} from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { StudentClassHistoryComponent } from './student-class-history.component';

@NgModule({
  declarations: [StudentClassHistoryComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    UiModule,
    RouterModule.forChild([{ path: '', component: StudentClassHistoryComponent }]),
  ],
})
export class StudentClassHistoryModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(CalendarOutline, CheckOutline, ClockCircleOutline, DollarOutline, FlagOutline, PlayCircleOutline, UserOutline);
  }
}
