/*
 * Shows one question with its answers. The question is set on init, and each answer is then
 * compared with the question's accepted id.
 */
import { Component, OnInit } from '@angular/core';

import { ForumAnswer, ForumQuestion } from '../forum.models';
import { sampleQuestion } from '../sample-questions';

/** A question with its answers, votes, tags and the accepted answer. */
@Component({
  selector: 'app-question-details',
  standalone: false,
  templateUrl: './question-details.component.html',
  styleUrl: './question-details.component.scss',
})
export class QuestionDetailsComponent implements OnInit {
  question?: ForumQuestion;

  ngOnInit(): void {
    this.question = sampleQuestion();
  }

  /**
   * With AcceptedAnswerId 1, only the answer with id 1 matches; before ngOnInit there is no
   * question to match.
   */
  isAccepted(answer: ForumAnswer): boolean {
    return answer.id === this.question?.AcceptedAnswerId;
  }
}
