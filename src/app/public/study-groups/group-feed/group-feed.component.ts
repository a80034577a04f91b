import { Component, Input } from '@angular/core';

import { StudyGroup } from '../../../../models';

/** The group's posts in the order of the answer; likes, comments and sharing are the post card's own. */
@Component({
  selector: 'app-student-group-feed',
  standalone: false,
  template: `
    @if (group.Feeds?.length === 0) {
      <img class="empty" src="assets/imgs/no_lessons.svg" alt="" />
    }
    @for (post of group.Feeds ?? []; track post) {
      <app-study-group-post class="card" [id]="'post-' + post.id" [post]="post" />
    }
  `,
  styleUrl: '../group-list.scss',
})
export class GroupFeedComponent {
  @Input({ required: true }) group!: StudyGroup;
}
