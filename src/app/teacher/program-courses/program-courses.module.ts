/*
 * Gathers the tutor's course and quiz components with the Material, ng-zorro and in-house modules
 * their templates draw on. The components are not standalone, so each must be declared in exactly
 * one module, and it can use only what that module declares or imports. Just the quiz components
 * are exported; the course screen and the other activity editors can be used in templates of this
 * module alone. The page module at the end wraps the first one and contributes a single wildcard
 * route, so whatever path is matched beneath it redirects to the root.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatRippleModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES, RouterLink } from '@angular/router';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { ReadOutline } from '../../ui/icons/read-outline';
import { SaveOutline } from '../../ui/icons/save-outline';
import { TeamOutline } from '../../ui/icons/team-outline';
import { YoutubeOutline } from '../../ui/icons/youtube-outline';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { NzPopoverModule } from 'ng-zorro-antd/popover';
import { NzStepsModule } from 'ng-zorro-antd/steps';

import { AddQuizComponent } from './add-quiz/add-quiz.component';
import { EditCourseComponent } from './edit-course/edit-course.component';
import { ActivityHeaderComponent } from './activity-header/activity-header.component';
import { EditorActivityComponent } from './editor-activity/editor-activity.component';
import { GroupClassActivityComponent } from './group-class-activity/group-class-activity.component';
import { ProgramCoursesComponent } from './program-courses.component';
import { TeacherProgramCourseComponent } from './teacher-program-course/teacher-program-course.component';
import { VideoActivityComponent } from './video-activity/video-activity.component';
import { EditQuizComponent } from './edit-quiz/edit-quiz.component';
import { QuizActivityComponent } from './quiz-activity/quiz-activity.component';
import { QuizzDetailsComponent } from './quizz-details/quizz-details.component';
import { QuizzesComponent } from './quizzes/quizzes.component';
import { EditorModule } from '../../ui/editor';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { ProgramCourseModule } from '../../ui/program-course';
import { SearchBarModule } from '../../ui/search-bar';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';
import { DownOutline } from '../../ui/icons/down-outline';
import { UpOutline } from '../../ui/icons/up-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { CloseOutline } from '../../ui/icons/close-outline';
import { EditOutline } from '../../ui/icons/edit-outline';

/**
 * The tutor's program courses and quiz bank, without routes; the study-group area imports it for the quiz editor
 * and routes the quiz list and quiz page.
 */
@NgModule({
  declarations: [
    ProgramCoursesComponent,
    TeacherProgramCourseComponent,
    EditCourseComponent,
    ActivityHeaderComponent,
    EditorActivityComponent,
    VideoActivityComponent,
    GroupClassActivityComponent,
    QuizActivityComponent,
    QuizzesComponent,
    QuizzDetailsComponent,
    AddQuizComponent,
    EditQuizComponent,
  ],
  imports: [
    EditorModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    ProgramCourseModule,
    SearchBarModule,
    CommonModule,
    FormsModule,
    RouterLink,
    TextFieldModule,
    MatButtonModule,
    MatRippleModule,
    MatCheckboxModule,
    MatChipsModule,
    MatDatepickerModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressBarModule,
    MatSelectModule,
    NzStepsModule,
    NzPopoverModule,
    NzDividerModule,
  ],
  providers: [provideLocalizedDateAdapter()],
  exports: [
    QuizActivityComponent,
    QuizzesComponent,
    QuizzDetailsComponent,
    AddQuizComponent,
    EditQuizComponent,
  ],
})
export class ProgramCoursesModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Angular creates a module together with its injector and runs the constructor in an injection
    // context, which is why inject works here. The icons are thus in the registry before a
    // component from this module is first rendered. An icon that a template here starts to use has
    // to be imported above and added to this call, unless something else registers it in the same
    // registry.
    inject(IconRegistry).add(
      QuestionOutline,
      PlusOutline,
      SaveOutline,
      ReadOutline,
      TeamOutline,
      YoutubeOutline,
      CalendarOutline,
      ClockCircleOutline,
      DeleteOutline,
      DownOutline,
      UpOutline,
      LoadingOutline,
      CloseOutline,
      EditOutline,
    );
  }
}

/** The switched-off address of the program courses: every path under it leads back to the start. */
@NgModule({
  imports: [ProgramCoursesModule],
  providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '**', redirectTo: '/' }] }],
})
export class ProgramCoursesPageModule {}
