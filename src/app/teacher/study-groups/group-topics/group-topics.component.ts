/*
 * Changes the topics inside the shared group object. Adding and deleting wait for the server
 * before they touch the list, whereas switching a topic has changed it beforehand and undoes that
 * on an error. As the group is a plain object and not a signal, each such write is followed by
 * `markForCheck`.
 */
import { Component, signal } from '@angular/core';

import { StudyGroupTopic } from '../../../../models';
import { GroupTopicsBase } from '../../../flows/study-group';

/** The group's topics: add, switch on or off, delete, and the selected topic's videos, quizzes and classes. */
@Component({
  selector: 'app-group-topics',
  standalone: false,
  templateUrl: './group-topics.component.html',
  styleUrl: './group-topics.component.scss',
})
export class GroupTopicsComponent extends GroupTopicsBase {
  readonly showAddTopic = signal(false);
  readonly isAddingTopic = signal(false);
  readonly isDeleteingTopic = signal<number | undefined>(undefined);
  newTopic = {} as StudyGroupTopic;

  /** The box has already set the new value; a refusal sets it back. */
  toggleTopicEnabled(index: number): void {
    const topic = this.group.Topics![index];
    this.studyGroupService.editStudyGroupTopic(this.group.studyGroupID!, topic.TopicId!, topic).subscribe({
      error: () => {
        // A topic just switched on is true here and goes back to false.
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
        // Runs only on success, so a refused delete leaves the topic listed.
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
        // The server's answer supplies just the id; the other values are those of the form.
        this.group.Topics = [...(this.group.Topics ?? []), { ...topic, TopicId: answer?.Data?.ID }];
        this.newTopic = {} as StudyGroupTopic;
        this.showAddTopic.set(false);
        this.changes.markForCheck();
      },
      // The box stays open with its text, ready to be sent again.
      error: () => this.isAddingTopic.set(false),
    });
  }
}
