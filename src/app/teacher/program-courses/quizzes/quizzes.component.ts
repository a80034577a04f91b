/*
 * Keeps the listed quizzes in a signal that a search refills and a delete shrinks. The selection
 * lives apart from that list, in a plain Set of quiz ids shared with the host, so it outlasts a
 * new search. Changing a Set in place notifies no signal; a counter is therefore raised at each
 * toggle and read wherever the set is read.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute, inject, signal } from '@angular/core';

import { StudyGroupQuizItem } from '../../../../models';
import { StudyGroupService, UtilService } from '../../../../services';

/** The tutor's quiz bank: search, add, details and delete; in select mode it also picks quizzes for a topic. */
@Component({
  selector: 'app-quizzes',
  standalone: false,
  templateUrl: './quizzes.component.html',
  styleUrl: './quizzes.component.scss',
})
export class QuizzesComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  @Input({ transform: booleanAttribute }) selectMode = false;
  /** Owned by the host; ids are added and removed in place. */
  @Input() selectedSet = new Set<number | string>();
  @Output() readonly selected = new EventEmitter<(number | string)[]>();

  readonly quizzes = signal<StudyGroupQuizItem[]>([]);
  readonly isLoading = signal(false);
  readonly deleting = signal<number | string | null>(null);
  /** The last non-empty search text. */
  searchTerm: string | undefined;
  /** Counts changes of the set, which the view cannot see by itself. */
  readonly selectionChanges = signal(0);

  /**
   * The first load needs no input, so it can start before Angular has set them.
   */
  constructor() {
    this.getQuizzes();
  }

  getQuizzes(text?: string): void {
    // An empty or missing text leaves the last term in place, so the call repeats the last search.
    if (text) this.searchTerm = text;
    this.isLoading.set(true);
    this.studyGroupService.getQuizzes(this.searchTerm).subscribe({
      next: (answer) => {
        this.quizzes.set(answer?.Data ?? []);
        this.isLoading.set(false);
      },
      error: (error) => {
        this.isLoading.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  deleteQuiz(quiz: StudyGroupQuizItem): void {
    this.deleting.set(quiz.QuizID);
    this.studyGroupService.deleteQuiz(quiz.QuizID).subscribe({
      next: () => {
        // Compares by reference, so the caller must pass the very object that is in the list.
        this.quizzes.update((list) => list.filter((q) => q !== quiz));
        this.deleting.set(null);
      },
      error: (error) => {
        console.error(error);
        this.deleting.set(null);
      },
    });
  }

  isSelected(quiz: StudyGroupQuizItem): boolean {
    // The number itself doesn't matter; reading it makes the view depend on the counter, so a
    // toggle renders it again.
    this.selectionChanges();
    return this.selectedSet.has(quiz.QuizID);
  }

  toggleSelection(quiz: StudyGroupQuizItem): void {
    if (this.selectedSet.has(quiz.QuizID)) this.selectedSet.delete(quiz.QuizID);
    else this.selectedSet.add(quiz.QuizID);
    this.selectionChanges.update((n) => n + 1);
  }

  get selectedCount(): number {
    this.selectionChanges();
    return this.selectedSet.size;
  }

  saveSelected(): void {
    // Emits a copy, which later toggles don't alter.
    this.selected.emit([...this.selectedSet]);
  }
}
