import { ChangeDetectorRef, Component, Input, inject, signal } from '@angular/core';

import { StudyGroup, StudyGroupTopic } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';
import { UtilService } from '../../../../services/util.service';
import { TOPIC_SECTIONS } from '../../../ui/study-group/group-tabs';

/** The group's topics: add, switch on or off, delete, and the selected topic's videos, quizzes and classes. */
@Component({
  selector: 'app-group-topics',
  standalone: false,
  templateUrl: './group-topics.component.html',
  styleUrl: './group-topics.component.scss',
})
export class GroupTopicsComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() group!: StudyGroup;

  readonly topicSections = TOPIC_SECTIONS;
  readonly selectedTopic = signal<StudyGroupTopic | undefined>(undefined);
  readonly selectedSection = signal(0);

  selectSection(id: string): void {
    this.selectedSection.set(this.topicSections.findIndex((section) => section.id === id));
  }
  readonly showAddTopic = signal(false);
  readonly isAddingTopic = signal(false);
  readonly isDeleteingTopic = signal<number | undefined>(undefined);
  newTopic = {} as StudyGroupTopic;

  /** A topic's quiz list is fetched once and kept on the topic it was asked for. */
  selectTopic(topic: StudyGroupTopic): void {
    this.selectedTopic.set(topic);
    if (topic.Quizes) return;
    this.studyGroupService.getTopicQuizzes(topic.TopicId!).subscribe({
      next: (answer) => {
        topic.Quizes = answer?.Data ?? [];
        this.changes.markForCheck();
      },
      error: (error) => this.utilService.showErrorFeedback(error?.error ?? error),
    });
  }

  /** The box has already set the new value; a refusal sets it back. */
  toggleTopicEnabled(index: number): void {
    const topic = this.group.Topics![index];
    this.studyGroupService.editStudyGroupTopic(this.group.studyGroupID!, topic.TopicId!, topic).subscribe({
      error: () => {
        topic.isEnabled = !topic.isEnabled;
        this.changes.markForCheck();
      },
    });
  }

  deleteTopic(topicId: number): void {
    this.isDeleteingTopic.set(topicId);
    this.studyGroupService.deleteStudyGroupTopic(this.group.studyGroupID!, topicId).subscribe({
      next: () => {
        this.isDeleteingTopic.set(undefined);
        this.group.Topics = (this.group.Topics ?? []).filter((t) => t.TopicId !== topicId);
        this.changes.markForCheck();
      },
      error: () => this.isDeleteingTopic.set(undefined),
    });
  }

  /** An untouched box sends no `isEnabled`. */
  addTopic(): void {
    const topic = this.newTopic;
    this.isAddingTopic.set(true);
    this.studyGroupService.addStudyGroupTopic(this.group.studyGroupID!, topic).subscribe({
      next: (answer) => {
        this.isAddingTopic.set(false);
        this.group.Topics = [...(this.group.Topics ?? []), { ...topic, TopicId: answer?.Data?.ID }];
        this.newTopic = {} as StudyGroupTopic;
        this.showAddTopic.set(false);
        this.changes.markForCheck();
      },
      error: () => this.isAddingTopic.set(false),
    });
  }
}
