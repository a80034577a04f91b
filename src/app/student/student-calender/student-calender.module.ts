/*
 * Bundles the calendar screen with its one-to-one lesson card and the shared modules their
 * templates draw on. The route it provides puts the screen at the empty path, so it appears
 * directly at whatever path the module is loaded under. Its constructor registers two icons as
 * soon as the module is created.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { ROUTES } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { StudentCalenderComponent } from './student-calender.component';
import { StudentUpcomingLessonComponent } from './student-upcoming-lesson/student-upcoming-lesson.component';
import { EventCalenderModule } from '../../ui/event-calender';
import { GroupLessonModule } from '../../flows/group-lesson';
import { LessonModule } from '../../ui/lesson';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';

@NgModule({
  declarations: [StudentCalenderComponent, StudentUpcomingLessonComponent],
  imports: [
    EventCalenderModule,
    GroupLessonModule,
    LessonModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    MatButtonModule,
    MatDialogModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: StudentCalenderComponent }] },
  ],
})
export class StudentCalenderModule {
  constructor() {
    // inject works only in an injection context, which a constructor is. Registering here puts the
    // icons in place before the module's components render.
    inject(IconRegistry).add(CalendarOutline, LoadingOutline);
  }
}
