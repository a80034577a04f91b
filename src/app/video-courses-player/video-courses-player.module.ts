import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { ArrowLeftOutline } from '../ui/icons/arrow-left-outline';
import { BookOutline } from '../ui/icons/book-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { YoutubePlayerModule } from '../ui/youtube-player';
import { LessonNotesComponent } from './lesson-notes/lesson-notes.component';
import { NoteTimePipe } from './note-time.pipe';
import { VideoCoursesPlayerComponent } from './video-courses-player.component';
import { VideoListComponent } from './video-list/video-list.component';
import { LoaderModule } from '../ui/loader';
import { LocalizationModule } from '../ui/localization';
import { StarRatingModule } from '../ui/star-rating';
import { SearchBarModule } from '../ui/search-bar';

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
    NzIconModule,
    SearchBarModule,
    CommonModule,
    FormsModule,
    MatButtonModule,
    StarRatingModule,
    YoutubePlayerModule,
    RouterModule.forChild([{ path: '', component: VideoCoursesPlayerComponent }]),
  ],
})
export class VideoCoursesPlayerModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(
      ArrowLeftOutline,
      BookOutline,
    );
  }
}
