import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';

import { StudyGroupTopic, StudyGroupVideo } from '../../../../models/study-group';
import { UtilService } from '../../../../services/util.service';

/** The topic's videos, with the form that posts one. */
@Component({
  selector: 'app-topic-videos',
  standalone: false,
  templateUrl: './topic-videos.component.html',
  styleUrl: './topic-videos.component.scss',
})
export class TopicVideosComponent {
  private readonly utilService = inject(UtilService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() topic!: StudyGroupTopic;

  videoId(video: StudyGroupVideo): string {
    return this.utilService.getVideoId(video.url);
  }

  onPosted(video: StudyGroupVideo): void {
    this.topic.Videos = [...(this.topic.Videos ?? []), video];
    this.changes.markForCheck();
  }
}
