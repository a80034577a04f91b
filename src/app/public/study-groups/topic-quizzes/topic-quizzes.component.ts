import { Component, Input, inject, signal } from '@angular/core';

import { quizFromWire, StudyGroupQuizItem, StudyGroupTopic } from '../../../../models';
import { StudyGroupService, UtilService } from '../../../../services';
import { QuizScore } from '../../../flows/program-course-viewer';
import { refusal } from '../../../flows/study-group';

/** A topic's quizzes: "Take" loads a quiz once, plays it, and posts the mark of each completed run. */
@Component({
  selector: 'app-student-topic-quizzes',
  standalone: false,
  templateUrl: './topic-quizzes.component.html',
  styleUrl: './topic-quizzes.component.scss',
})
export class TopicQuizzesComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  @Input({ required: true }) topic!: StudyGroupTopic;

  readonly openQuiz = signal<StudyGroupQuizItem | undefined>(undefined);
  readonly isLoading = signal(false);
  /** The topic the open quiz was taken from; its take goes there even after another topic is chosen. */
  private openingTopicId: number | undefined;

  selectQuiz(quiz: StudyGroupQuizItem): void {
    this.openingTopicId = this.topic.TopicId;
    this.openQuiz.set(quiz);
    if (!quiz.Questions) this.getQuiz(quiz);
  }

  /** The parsed questions stay on the list item and serve every later run. */
  getQuiz(quiz: StudyGroupQuizItem): void {
    this.isLoading.set(true);
    this.studyGroupService.getQuiz(quiz.QuizID).subscribe({
      next: (answer) => {
        quiz.Questions = quizFromWire(answer?.Data ?? { Questions: [] }).Questions;
        if (this.openQuiz() === quiz) this.isLoading.set(false);
      },
      error: (error) => {
        if (this.openQuiz() === quiz) this.isLoading.set(false);
        this.utilService.showErrorFeedback(refusal(error));
      },
    });
  }

  back(): void {
    this.openQuiz.set(undefined);
    this.isLoading.set(false);
  }

  onResult(quiz: StudyGroupQuizItem, score: QuizScore): void {
    if (this.openingTopicId === undefined) return;
    this.studyGroupService.submitQuizTake(this.openingTopicId, quiz.QuizID, { maxMark: score.from, Mark: score.value }).subscribe({
      error: (error) => console.error(error),
    });
  }
}
