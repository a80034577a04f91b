import { ChangeDetectorRef, Component, Input, inject, signal } from '@angular/core';

import { StudyGroupQuizItem, StudyGroupTopic } from '../../../../models';
import { StudyGroupService, UtilService } from '../../../../services';
import { refusal } from '../../../flows/study-group';

/** The topic's quizzes; in select mode the tutor ticks which of the own quizzes belong to it. */
@Component({
  selector: 'app-topic-quizzes',
  standalone: false,
  templateUrl: './topic-quizzes.component.html',
  styleUrl: './topic-quizzes.component.scss',
})
export class TopicQuizzesComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);
  private readonly changes = inject(ChangeDetectorRef);

  /** Another topic ends select mode: its set was built for the topic before. */
  @Input()
  set topic(topic: StudyGroupTopic) {
    if (this.current && topic !== this.current) {
      this.selectModel.set(false);
      this.selectedSet = new Set();
      this.currentQuiz.set(undefined);
    }
    this.current = topic;
  }
  get topic(): StudyGroupTopic {
    return this.current;
  }
  private current!: StudyGroupTopic;

  readonly selectModel = signal(false);
  readonly isSaving = signal(false);
  readonly currentQuiz = signal<StudyGroupQuizItem | undefined>(undefined);
  selectedSet = new Set<number | string>();

  /** The tutor's quiz list opens with the topic's quizzes ticked. */
  toggleSelectMode(): void {
    this.selectedSet = new Set((this.topic.Quizes ?? []).map((q) => q.QuizID));
    this.selectModel.set(true);
  }

  onSelect(ids: (number | string)[]): void {
    this.editTopicQuizzes(ids);
  }

  /** The chosen set replaces the topic's quizzes; the answer is stored on the topic it was sent for. */
  editTopicQuizzes(ids: (number | string)[]): void {
    const topic = this.topic;
    this.isSaving.set(true);
    this.studyGroupService.editTopicQuizzes(topic.TopicId!, ids).subscribe({
      next: (answer) => {
        topic.Quizes = answer?.Data ?? [];
        this.isSaving.set(false);
        this.selectModel.set(false);
        this.changes.markForCheck();
      },
      error: (error) => {
        this.utilService.showErrorFeedback(refusal(error));
        this.isSaving.set(false);
      },
    });
  }
}
