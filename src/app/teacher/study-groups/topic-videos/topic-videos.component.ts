/*
 * Appends a newly posted video to the topic object passed in, so other holders of that object see
 * it as well.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';

import { StudyGroupTopic, StudyGroupVideo } from '../../../../models';

/** The topic's videos, with the form that posts one. */
@Component({
  selector: 'app-topic-videos',
  standalone: false,
  templateUrl: './topic-videos.component.html',
})
export class TopicVideosComponent {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() topic!: StudyGroupTopic;

  onPosted(video: StudyGroupVideo): void {
    // A topic without Videos starts from an empty list.
    this.topic.Videos = [...(this.topic.Videos ?? []), video];
    this.changes.markForCheck();
  }
}
