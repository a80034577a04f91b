import { Component, Input } from '@angular/core';

import { StudyGroupTopic } from '../../../../models';

/** The chosen topic's videos with their dates. */
@Component({
  selector: 'app-student-topic-videos',
  standalone: false,
  template: `<app-topic-video-list [videos]="topic.Videos" />`,
})
export class TopicVideosComponent {
  @Input({ required: true }) topic!: StudyGroupTopic;
}
