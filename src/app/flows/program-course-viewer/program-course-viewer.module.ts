/*
 * Ties the course page and its activity viewers into one compilation unit, so their templates can
 * use each other's selectors and everything listed in the imports. The components are not
 * standalone, so each has to be declared here and in no other module, and an element or pipe from
 * a module left out of the imports would be unknown to their templates. A module that imports this
 * one gains only the quiz player for its own templates. Creating the module also registers the
 * icons that its screens name.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatInputModule } from '@angular/material/input';
import { BookOutline } from '../../ui/icons/book-outline';
import { FlagOutline } from '../../ui/icons/flag-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { ReadOutline } from '../../ui/icons/read-outline';
import { TeamOutline } from '../../ui/icons/team-outline';
import { VideoCameraOutline } from '../../ui/icons/video-camera-outline';
import { YoutubeOutline } from '../../ui/icons/youtube-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { YoutubePlayerModule } from '../../ui/youtube-player';
import { CourseDetailsComponent } from './course-details/course-details.component';
import { EditorActivityComponent } from './editor-activity/editor-activity.component';
import { GroupClassActivityComponent } from './group-class-activity/group-class-activity.component';
import { QuizActivityComponent } from './quiz-activity/quiz-activity.component';
import { VideoActivityComponent } from './video-activity/video-activity.component';
import { EditorModule } from '../../ui/editor';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { UtilsModule } from '../../ui/utils';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { DownOutline } from '../../ui/icons/down-outline';
import { UpOutline } from '../../ui/icons/up-outline';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { EditOutline } from '../../ui/icons/edit-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';

/** The program-course page with its activity viewers, and the quiz player, which is all it exports. */
@NgModule({
  declarations: [
    CourseDetailsComponent,
    EditorActivityComponent,
    VideoActivityComponent,
    GroupClassActivityComponent,
    QuizActivityComponent,
  ],
  imports: [
    UtilsModule,
    EditorModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    FormsModule,
    YoutubePlayerModule,
    MatButtonModule,
    MatRippleModule,
    MatInputModule,
    MatCheckboxModule,
  ],
  exports: [QuizActivityComponent],
})
export class ProgramCourseViewerModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // A constructor is an injection context, which is why `inject` can be called here without a
    // parameter. Names used in templates and in `kindIcons` are plain strings that the type
    // checker does not tie to this list. When a viewer or an activity type starts using another
    // icon, add its import and its entry here as well, unless something else registers it.
    inject(IconRegistry).add(
      BookOutline,
      FlagOutline,
      QuestionOutline,
      ReadOutline,
      TeamOutline,
      VideoCameraOutline,
      YoutubeOutline,
      LoadingOutline,
      DownOutline,
      UpOutline,
      CalendarOutline,
      ClockCircleOutline,
      EditOutline,
      DeleteOutline,
    );
  }
}
