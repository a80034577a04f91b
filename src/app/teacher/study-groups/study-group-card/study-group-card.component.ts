/*
 * Fits the shared card base to the tutor's area: it supplies the route root for the details page
 * and passes the card's own group object out through edit, leaving the editing to the parent.
 */
import { Component, EventEmitter, Output } from '@angular/core';

import { StudyGroup } from '../../../../models';
import { StudyGroupCardBase } from '../../../flows/study-group';

/** The tutor's card of one group: price, students, description, details and edit. */
@Component({
  selector: 'app-study-group-card',
  standalone: false,
  templateUrl: './study-group-card.component.html',
  styleUrl: './study-group-card.component.scss',
})
export class StudyGroupCardComponent extends StudyGroupCardBase {
  protected override readonly pageRoot = '/tutor/study-group';

  @Output() readonly edit = new EventEmitter<StudyGroup>();

  onEdit(): void {
    this.edit.emit(this.group);
  }
}
