import { Component, Input } from '@angular/core';

import { StudyGroupTopic } from '../../../../models/study-group';

/** The topic's group lessons. */
@Component({
  selector: 'app-topic-classes',
  standalone: false,
  template: `
    <div class="classes">
      @for (lesson of topic.Classes ?? []; track lesson.ClassId) {
        <app-lesson class="lesson" [lesson]="lesson" />
      }
    </div>
  `,
  styles: `
    .classes {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    .lesson {
      flex: 1 1 280px;
      border: 1px solid #eee;
      border-radius: 10px;
    }
  `,
})
export class TopicClassesComponent {
  @Input() topic!: StudyGroupTopic;
}
