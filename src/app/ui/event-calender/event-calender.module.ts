import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { CalendarMonthViewComponent, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LeftOutline, RightOutline } from '@ant-design/icons-angular/icons';

import { LocalizationModule } from '../localization/localization.module';
import { EventCalenderComponent } from './event-calender.component';

@NgModule({
  declarations: [EventCalenderComponent],
  imports: [
    CommonModule,
    CalendarMonthViewComponent,
    MatButtonModule,
    NzIconModule.forChild([LeftOutline, RightOutline]),
    LocalizationModule,
  ],
  providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory })],
  exports: [EventCalenderComponent],
})
export class EventCalenderModule {}
