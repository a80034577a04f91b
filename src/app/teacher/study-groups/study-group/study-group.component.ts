import { Component } from '@angular/core';

import { StudyGroupPage } from '../../../flows/study-group';

/** The tutor's page of one group: the sidebar beside the feed (newest first), students and topics tabs. */
@Component({
  selector: 'tutor-study-group-details',
  standalone: false,
  templateUrl: './study-group.component.html',
  styleUrl: './study-group.component.scss',
})
export class StudyGroupComponent extends StudyGroupPage {
  protected override readonly newestFirst = true;
}
