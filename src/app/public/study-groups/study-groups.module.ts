/*
 * Gathers the pages and parts of the student study-group area and connects them to their routes.
 * The route table, supplied through the multi-provider ROUTES token, leads to the group list and
 * to a single group's page; the other declared components have no route of their own and are used
 * through templates. The search module is deliberately absent from the imports, because the route
 * table loads it on demand. Importing it here would pull its code into this bundle and add its
 * empty-path route to this module's own routes.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { ROUTES, RouterLink } from '@angular/router';
import { ArrowLeftOutline } from '../../ui/icons/arrow-left-outline';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { BookOutline } from '../../ui/icons/book-outline';
import { InfoOutline } from '../../ui/icons/info-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { ShrinkOutline } from '../../ui/icons/shrink-outline';
import { TableOutline } from '../../ui/icons/table-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { VideoCameraOutline } from '../../ui/icons/video-camera-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { ProgramCourseViewerModule } from '../../flows/program-course-viewer';
import { StudyGroupModule } from '../../flows/study-group';
import { YoutubePlayerModule } from '../../ui/youtube-player';
import { GroupFeedComponent } from './group-feed/group-feed.component';
import { GroupSidebarComponent } from './group-sidebar/group-sidebar.component';
import { GroupStudentsComponent } from './group-students/group-students.component';
import { GroupTopicsComponent } from './group-topics/group-topics.component';
import { MyStudyGroupCardComponent } from './my-study-group-card/my-study-group-card.component';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';
import { TopicClassesComponent } from './topic-classes/topic-classes.component';
import { TopicQuizzesComponent } from './topic-quizzes/topic-quizzes.component';
import { TopicVideosComponent } from './topic-videos/topic-videos.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { GroupLessonModule } from '../../flows/group-lesson';
import { studentStudyGroupRoutes } from './study-groups.routes';
import { StarFill } from '../../ui/icons/star-fill';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { InfoCircleOutline } from '../../ui/icons/info-circle-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';
import { CloseOutline } from '../../ui/icons/close-outline';
import { CheckOutline } from '../../ui/icons/check-outline';

/** Study groups as students and visitors see them: my groups, a group's page with its topics, the search. */
@NgModule({
  declarations: [
    StudyGroupComponent,
    StudyGroupsComponent,
    GroupFeedComponent,
    GroupSidebarComponent,
    GroupStudentsComponent,
    GroupTopicsComponent,
    TopicVideosComponent,
    TopicClassesComponent,
    TopicQuizzesComponent,
    MyStudyGroupCardComponent,
  ],
  imports: [
    GroupLessonModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    MatButtonModule,
    MatRippleModule,
    StudyGroupModule,
    ProgramCourseViewerModule,
    YoutubePlayerModule,
    RouterLink,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: studentStudyGroupRoutes }],
})
export class StudyGroupsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Registration happens as the module is created, ahead of the components its routes render, so
    // their first render can already find these icons. inject() works here because a constructor
    // runs in an injection context. CloseOutline and StarFill are also added by the search module;
    // they are listed here as well because that module is loaded only when its route is opened,
    // and the pages here cannot count on it. Removing an import above means removing its entry
    // here too.
    inject(IconRegistry).add(
      ArrowLeftOutline,
      ArrowRightOutline,
      BookOutline,
      InfoOutline,
      QuestionOutline,
      ShrinkOutline,
      TableOutline,
      UserOutline,
      VideoCameraOutline,
      StarFill,
      LoadingOutline,
      InfoCircleOutline,
      DeleteOutline,
      CloseOutline,
      CheckOutline,
    );
  }
}
