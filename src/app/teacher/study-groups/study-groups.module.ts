/*
 * Gathers the tutor's study-group components, the shared modules their templates draw on, and
 * their routes into one Angular module. The routes are contributed through the router's ROUTES
 * token, and the constructor registers the icons when Angular creates the module, before the
 * router can show one of its components from here. Nothing is exported, so the declared components
 * are reached by route, through a dialog or from one another's templates.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES, RouterLink } from '@angular/router';
import { ArrowLeftOutline } from '../../ui/icons/arrow-left-outline';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { BookOutline } from '../../ui/icons/book-outline';
import { FacebookFill } from '../../ui/icons/facebook-fill';
import { InfoOutline } from '../../ui/icons/info-outline';
import { LinkOutline } from '../../ui/icons/link-outline';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { ShareAltOutline } from '../../ui/icons/share-alt-outline';
import { ShrinkOutline } from '../../ui/icons/shrink-outline';
import { TableOutline } from '../../ui/icons/table-outline';
import { TwitterOutline } from '../../ui/icons/twitter-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { VideoCameraOutline } from '../../ui/icons/video-camera-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { GroupCatalogModule } from '../group-catalog/group-catalog.module';
import { ProgramCoursesModule } from '../program-courses/program-courses.module';
import { StudyGroupModule } from '../../flows/study-group';
import { VimoPlayerModule } from '../../ui/vimo-player';
import { YoutubePlayerModule } from '../../ui/youtube-player';
import { AddFeedComponent } from './add-feed/add-feed.component';
import { AddStudyGroupComponent } from './add-study-group/add-study-group.component';
import { AddVideoComponent } from './add-video/add-video.component';
import { GroupFeedComponent } from './group-feed/group-feed.component';
import { GroupSidebarComponent } from './group-sidebar/group-sidebar.component';
import { GroupStudentsComponent } from './group-students/group-students.component';
import { GroupTopicsComponent } from './group-topics/group-topics.component';
import { NewStudyGroupComponent } from './new-study-group/new-study-group.component';
import { StudyGroupCardComponent } from './study-group-card/study-group-card.component';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';
import { TopicClassesComponent } from './topic-classes/topic-classes.component';
import { TopicQuizzesComponent } from './topic-quizzes/topic-quizzes.component';
import { TopicVideosComponent } from './topic-videos/topic-videos.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { tutorStudyGroupRoutes } from './study-groups.routes';
import { StarFill } from '../../ui/icons/star-fill';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { InfoCircleOutline } from '../../ui/icons/info-circle-outline';
import { EditOutline } from '../../ui/icons/edit-outline';
import { CloseOutline } from '../../ui/icons/close-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';
import { CheckOutline } from '../../ui/icons/check-outline';

/**
 * A component marked standalone: false must be declared in exactly one module, so a new one of
 * that kind has to be added here before a template can use its selector. Whatever a template needs
 * from elsewhere, such as a pipe, a form directive or another module's component, must come in
 * through imports; otherwise the template does not compile. The ROUTES entry needs multi: true
 * because the token collects route lists from several providers, and a plain provider cannot be
 * mixed with those.
 */
@NgModule({
  declarations: [
    StudyGroupsComponent,
    StudyGroupCardComponent,
    NewStudyGroupComponent,
    AddStudyGroupComponent,
    StudyGroupComponent,
    GroupFeedComponent,
    AddFeedComponent,
    GroupSidebarComponent,
    GroupStudentsComponent,
    GroupTopicsComponent,
    TopicVideosComponent,
    AddVideoComponent,
    TopicQuizzesComponent,
    TopicClassesComponent,
  ],
  imports: [
    IconComponent,
    LoaderModule,
    LocalizationModule,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatRippleModule,
    MatDialogModule,
    MatInputModule,
    MatSelectModule,
    StudyGroupModule,
    GroupCatalogModule,
    ProgramCoursesModule,
    YoutubePlayerModule,
    VimoPlayerModule,
    RouterLink,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: tutorStudyGroupRoutes }],
})
export class TutorStudyGroupsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // inject works only in an injection context, which the constructor provides; moved to a later
    // callback, this call would throw. An icon that a template here starts to use needs both its
    // import above and an entry in this list, even if another module already registers it, so that
    // these screens do not depend on which other modules have been loaded. An entry can go only
    // when no template in this module still uses that icon.
    inject(IconRegistry).add(
      ArrowLeftOutline,
      ArrowRightOutline,
      BookOutline,
      FacebookFill,
      InfoOutline,
      LinkOutline,
      PlusOutline,
      QuestionOutline,
      ShareAltOutline,
      ShrinkOutline,
      TableOutline,
      TwitterOutline,
      UserOutline,
      VideoCameraOutline,
      StarFill,
      LoadingOutline,
      InfoCircleOutline,
      EditOutline,
      CloseOutline,
      DeleteOutline,
      CheckOutline,
    );
  }
}
