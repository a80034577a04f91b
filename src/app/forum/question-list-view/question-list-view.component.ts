import { Component, Input } from '@angular/core';

import { ForumListQuestion } from '../forum.models';

/** One question of a list: its answer count, title and tags; the whole item leads to the question. */
@Component({
  selector: 'app-question-list-view',
  standalone: false,
  templateUrl: './question-list-view.component.html',
  styleUrl: './question-list-view.component.scss',
})
export class QuestionListViewComponent {
  @Input() question?: ForumListQuestion;
}
