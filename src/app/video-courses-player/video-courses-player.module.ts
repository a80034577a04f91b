/*
 * Bundles the course player page with its video list, lesson notes and time pipe, and gives it one
 * empty-path route that shows the player. Whichever route loads the module therefore decides the
 * address of the page. Creating the module runs its constructor, which registers the icons before
 * any component created through that route can ask for one.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { ROUTES, RouterLink } from '@angular/router';
import { ArrowLeftOutline } from '../ui/icons/arrow-left-outline';
import { BookOutline } from '../ui/icons/book-outline';
import { IconComponent, IconRegistry } from '../ui/icon';

import { YoutubePlayerModule } from '../ui/youtube-player';
import { LessonNotesComponent } from './lesson-notes/lesson-notes.component';
import { NoteTimePipe } from './note-time.pipe';
import { VideoCoursesPlayerComponent } from './video-courses-player.component';
import { VideoListComponent } from './video-list/video-list.component';
import { LoaderModule } from '../ui/loader';
import { LocalizationModule } from '../ui/localization';
import { StarRatingModule } from '../ui/star-rating';
import { SearchBarModule } from '../ui/search-bar';
import { BarsOutline } from '../ui/icons/bars-outline';
import { CloseOutline } from '../ui/icons/close-outline';
import { UpOutline } from '../ui/icons/up-outline';
import { DownOutline } from '../ui/icons/down-outline';
import { LeftOutline } from '../ui/icons/left-outline';
import { RightOutline } from '../ui/icons/right-outline';
import { CheckCircleFill } from '../ui/icons/check-circle-fill';

/**
 * The route is provided under the router's ROUTES token rather than through RouterModule.forChild,
 * so RouterLink has to be imported by itself. The token needs multi: true, because Angular refuses
 * to mix multi and single providers of one token.
 */
@NgModule({
  declarations: [
    VideoCoursesPlayerComponent,
    VideoListComponent,
    LessonNotesComponent,
    NoteTimePipe,
  ],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    CommonModule,
    MatButtonModule,
    StarRatingModule,
    YoutubePlayerModule,
    RouterLink,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: VideoCoursesPlayerComponent }],
    },
  ],
})
export class VideoCoursesPlayerModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // inject() works here because a constructor runs in an injection context; called later, from a
    // timer or an event handler, it would throw.
    inject(IconRegistry).add(
      ArrowLeftOutline,
      BookOutline,
      BarsOutline,
      CloseOutline,
      UpOutline,
      DownOutline,
      LeftOutline,
      RightOutline,
      CheckCircleFill,
    );
  }
}
