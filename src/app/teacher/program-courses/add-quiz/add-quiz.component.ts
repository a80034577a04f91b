/*
 * Keeps a draft quiz, opens an editor box for it and creates the quiz on the server. The draft is
 * replaced only after a successful create, so a failed one leaves the tutor's input in place.
 */
import { Component, EventEmitter, Output, inject, signal } from '@angular/core';

import { QuizDoc, quizToWire } from '../../../../models';
import { sendFeedback, StudyGroupService, UtilService } from '../../../../services';
import { canSubmitQuiz } from '../edit-quiz/edit-quiz.component';

/** The quiz list's add box: "Add" opens the quiz editor on a new quiz, "Submit" creates it. */
@Component({
  selector: 'app-add-quiz',
  standalone: false,
  templateUrl: './add-quiz.component.html',
  styleUrl: '../edit-quiz/quiz-box.scss',
})
export class AddQuizComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  /** Emits true after a quiz has been created. */
  @Output() readonly posted = new EventEmitter<boolean>();

  model: QuizDoc = newQuiz();
  readonly isOpen = signal(false);
  readonly isAdding = signal(false);

  /**
   * Uses the same rule as the quiz editor, so a new quiz and an edited one are accepted on equal
   * terms.
   */
  get canSubmit(): boolean {
    return canSubmitQuiz(this.model);
  }

  open(): void {
    this.isOpen.set(true);
  }

  submit(): void {
    // The second condition keeps a repeated click from creating the quiz twice while a request is
    // running.
    if (!this.canSubmit || this.isAdding()) return;
    this.isAdding.set(true);
    this.studyGroupService.addQuiz(quizToWire(this.model)).subscribe(
      sendFeedback(this.utilService, this.isAdding, {
        done: () => {
          this.posted.emit(true);
          this.model = newQuiz();
          this.isOpen.set(false);
        },
      }),
    );
  }
}

/**
 * Builds a new object and a new Questions array on every call, so questions added to one draft
 * cannot turn up in the next.
 */
export function newQuiz(): QuizDoc {
  return { QuizTitle: '', QuizDescription: '', Questions: [] };
}
