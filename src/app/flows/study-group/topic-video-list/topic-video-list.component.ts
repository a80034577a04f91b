import { Component, Input, inject } from '@angular/core';

import { StudyGroupVideo } from '../../../../models';
import { UtilService } from '../../../../services';

/** A topic's videos, two to a row: YouTube addresses in the YouTube player, the others in the Vimeo player. */
@Component({
  selector: 'app-topic-video-list',
  standalone: false,
  templateUrl: './topic-video-list.component.html',
  styleUrl: './topic-video-list.component.scss',
})
export class TopicVideoListComponent {
  private readonly utilService = inject(UtilService);

  @Input() videos: StudyGroupVideo[] | undefined;

  videoId(video: StudyGroupVideo): string {
    return this.utilService.getVideoId(video.url);
  }
}
