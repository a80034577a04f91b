import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ROUTES } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { ArrowLeftOutline } from '../../ui/icons/arrow-left-outline';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { CalendarA11y, CalendarModule, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { NzSkeletonModule } from 'ng-zorro-antd/skeleton';

import { ContactModule } from '../../flows/contact';
import { GroupLessonModule } from '../../flows/group-lesson';
import { YoutubePlayerModule } from '../../ui/youtube-player';
import { ProfileSectionComponent } from './profile-section/profile-section.component';
import { TeacherFeedbackComponent } from './teacher-feedback/teacher-feedback.component';
import { TeacherProfileComponent } from './teacher-profile.component';
import { TeacherScheduleComponent } from './teacher-schedule/teacher-schedule.component';
import { resizeOnDemand } from './teacher-schedule/resize-on-demand';
import { TeacherStudyGroupsComponent } from './teacher-study-groups/teacher-study-groups.component';
import { TeacherVideoCoursesComponent } from './teacher-video-courses/teacher-video-courses.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { SubjectPillsModule } from '../../ui/subject-pills';
import { OnlineStatusModule } from '../../ui/online-status';
import { LocalizedCalendarA11y } from '../../ui/calendar-texts';
import { LeftOutline } from '../../ui/icons/left-outline';
import { RightOutline } from '../../ui/icons/right-outline';
import { StarFill } from '../../ui/icons/star-fill';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/** Public tutor profile: the page, its availability week and its sections. */
@NgModule({
  declarations: [
    TeacherProfileComponent,
    TeacherScheduleComponent,
    TeacherFeedbackComponent,
    TeacherStudyGroupsComponent,
    TeacherVideoCoursesComponent,
    ProfileSectionComponent,
  ],
  imports: [
    SubjectPillsModule,
    LoaderModule,
    LocalizationModule,
    OnlineStatusModule,
    CommonModule,
    FormsModule,

    MatDialogModule,
    MatButtonModule,
    MatRippleModule,
    NzSkeletonModule,
    StarRatingModule,
    IconComponent,
    CalendarModule.forRoot(
      { provide: DateAdapter, useFactory: adapterFactory },
      { a11y: { provide: CalendarA11y, useClass: LocalizedCalendarA11y } },
    ),
    YoutubePlayerModule,
    ContactModule,
    GroupLessonModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: TeacherProfileComponent }] },
  ],
})
export class TeacherProfileModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    resizeOnDemand();
    inject(IconRegistry).add(
      ArrowLeftOutline,
      ArrowRightOutline,
      LeftOutline,
      RightOutline,
      StarFill,
      LoadingOutline,
    );
  }
}
