/*
 * Keeps a topic's lesson list in step with the tiles and cards drawn from it. The child components
 * report an added or a deleted lesson, and the handlers put a new array on the topic object they
 * were given, so whoever else holds that object sees the change too.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';

import { StudyGroupTopic, UpcommingClass } from '../../../../models';

/** The topic's group lessons: the new-lesson tile, then one card per lesson. */
@Component({
  selector: 'app-topic-classes',
  standalone: false,
  template: `
    <div class="classes">
      <app-new-lesson class="item" [topicId]="topic.TopicId" (onClassAdded)="onClassAdded($event)" />
      @for (lesson of topic.Classes ?? []; track lesson.ClassId) {
        <app-teacher-group-upcoming-lesson class="item" [lesson]="lesson" (onClassDeleted)="onClassDeleted($event)" />
      }
    </div>
  `,
  styles: `
    .classes {
      display: flex;
      flex-wrap: wrap;
      gap: var(--space-3);
    }
    .item {
      flex: 1 1 280px;
      border: 1px solid var(--color-grey-7);
      border-radius: var(--radius-lg);
    }
  `,
})
export class TopicClassesComponent {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() topic!: StudyGroupTopic;

  onClassAdded(lesson: UpcommingClass): void {
    this.topic.Classes = [...(this.topic.Classes ?? []), lesson];
    this.changes.markForCheck();
  }

  onClassDeleted(classId: number | string): void {
    // Ids are compared as text because the event may carry a number or a string: "7" removes the
    // lesson with ClassId 7. An id that matches nothing leaves the same lessons in the list.
    this.topic.Classes = (this.topic.Classes ?? []).filter((lesson) => String(lesson.ClassId) !== String(classId));
    this.changes.markForCheck();
  }
}
