import { Component } from '@angular/core';

import { StudyGroupTopic } from '../../../../models';
import { GroupTopicsBase } from '../../../flows/study-group';

/** The group's topics; a switched-on topic opens its videos, quizzes and group lessons. */
@Component({
  selector: 'app-student-group-topics',
  standalone: false,
  templateUrl: './group-topics.component.html',
  styleUrl: './group-topics.component.scss',
})
export class GroupTopicsComponent extends GroupTopicsBase {
  override selectTopic(topic: StudyGroupTopic): void {
    if (topic.isEnabled) super.selectTopic(topic);
  }
}
