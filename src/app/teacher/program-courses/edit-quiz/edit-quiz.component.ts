import { Component, Input, inject, signal } from '@angular/core';

import { QuizDoc, quizToWire } from '../../../../models';
import { sendFeedback, StudyGroupService, UtilService } from '../../../../services';

/** Title, description and at least one question: what a quiz box may send. */
export function canSubmitQuiz(quiz: QuizDoc | null | undefined): boolean {
  return !!quiz && !!quiz.QuizTitle && !!quiz.QuizDescription && (quiz.Questions?.length ?? 0) > 0;
}

/** The quiz page's box: the quiz editor on a loaded quiz and "Submit", which saves it. */
@Component({
  selector: 'app-edit-quiz',
  standalone: false,
  templateUrl: './edit-quiz.component.html',
  styleUrl: './quiz-box.scss',
})
export class EditQuizComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  @Input({ required: true }) model!: QuizDoc;

  readonly isAdding = signal(false);

  get canSubmit(): boolean {
    return canSubmitQuiz(this.model);
  }

  submit(): void {
    if (!this.canSubmit || this.isAdding() || this.model.QuizID === undefined) return;
    this.isAdding.set(true);
    this.studyGroupService.updateQuiz(this.model.QuizID, quizToWire(this.model)).subscribe(sendFeedback(this.utilService, this.isAdding));
  }
}
