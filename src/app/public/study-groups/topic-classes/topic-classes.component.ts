/*
 * Shows one card per class of the given topic, or a picture when the list is empty. While Classes
 * is absent neither appears, because undefined is not 0 and the loop falls back to an empty array.
 */
import { Component, Input } from '@angular/core';

import { StudyGroupTopic, UpcommingClass } from '../../../../models';

/** The chosen topic's group lessons; the card offers subscribing, and sends a visitor to sign in. */
@Component({
  selector: 'app-student-topic-classes',
  standalone: false,
  template: `
    @if (topic.Classes?.length === 0) {
      <img class="empty" src="assets/imgs/no_lessons.svg" alt="" />
    }
    <div class="classes">
      @for (lesson of topic.Classes ?? []; track lesson.ClassId) {
        <app-group-upcoming-lesson class="item" [lesson]="lesson" [type]="isFree(lesson) ? 'free' : ''" />
      }
    </div>
  `,
  styles: `
    @use '../../../flows/study-group/styles/group-kit' as kit;
    .empty {
      @include kit.empty-picture;
    }
    .classes {
      display: flex;
      flex-wrap: wrap;
      gap: var(--space-3);
    }
    .item {
      flex: 0 1 300px;
    }
    @media (max-width: 780px) {
      .classes {
        justify-content: space-evenly;
      }
      .item {
        flex: 1 1 280px;
      }
    }
  `,
})
export class TopicClassesComponent {
  @Input({ required: true }) topic!: StudyGroupTopic;

  isFree(lesson: UpcommingClass): boolean {
    // A missing price gives NaN, and NaN, 0 and "0" all count as free; an Amount of 25 does not.
    return !Number(lesson.price?.Amount);
  }
}
