/*
 * Follows the route's `id`: each emission of its parameters that has one empties the `quiz`
 * signal, asks the service for that quiz and fills the signal with the answer converted from its
 * wire form.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { QuizDoc, quizFromWire } from '../../../../models';
import { StudyGroupService, UtilService } from '../../../../services';

/** The quiz page: loads one quiz of the bank and edits it in the edit box. */
@Component({
  selector: 'app-quizz-details',
  standalone: false,
  templateUrl: './quizz-details.component.html',
  styleUrl: './quizz-details.component.scss',
})
export class QuizzDetailsComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  readonly quiz = signal<QuizDoc | undefined>(undefined);

  constructor() {
    // The router may keep this component when only the id changes, so the parameters are followed,
    // not read once.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const id = params.get('id');
        if (id !== null) this.load(id);
      });
  }

  private load(id: string): void {
    // Emptied first, so a former quiz doesn't stay on screen if the next load fails.
    this.quiz.set(undefined);
    this.studyGroupService.getQuiz(id).subscribe({
      next: (answer) => this.quiz.set(quizFromWire(answer?.Data ?? { Questions: [] }) as QuizDoc),
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }
}
