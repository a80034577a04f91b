import { ChangeDetectorRef, Directive, Input, inject, signal } from '@angular/core';

import { StudyGroup, StudyGroupTopic } from '../../../models';
import { StudyGroupService, UtilService } from '../../../services';
import { TOPIC_SECTIONS } from './group-tabs';
import { refusal } from './refusal';

/** A group's topics tab: the chosen topic and section; choosing a topic fetches its quiz list once. */
@Directive()
export abstract class GroupTopicsBase {
  protected readonly studyGroupService = inject(StudyGroupService);
  protected readonly utilService = inject(UtilService);
  protected readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) group!: StudyGroup;

  readonly topicSections = TOPIC_SECTIONS;
  readonly selectedTopic = signal<StudyGroupTopic | undefined>(undefined);
  readonly selectedSection = signal(0);

  selectSection(id: string): void {
    this.selectedSection.set(this.topicSections.findIndex((section) => section.id === id));
  }

  selectTopic(topic: StudyGroupTopic): void {
    this.selectedTopic.set(topic);
    if (!topic.Quizes) this.getQuizzes(topic);
  }

  /** The list is kept on the topic it was asked for; after a failure the next choice asks again. */
  getQuizzes(topic: StudyGroupTopic): void {
    this.studyGroupService.getTopicQuizzes(topic.TopicId!).subscribe({
      next: (answer) => {
        topic.Quizes = answer?.Data ?? [];
        this.changes.markForCheck();
      },
      error: (error) => this.utilService.showErrorFeedback(refusal(error)),
    });
  }
}
