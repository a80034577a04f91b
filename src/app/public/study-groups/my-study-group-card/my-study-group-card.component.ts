import { Component } from '@angular/core';

import { StudyGroupCardBase } from '../../../flows/study-group';

/** One of the user's groups; a press anywhere opens the group's page. */
@Component({
  selector: 'app-my-study-group-card',
  standalone: false,
  templateUrl: './my-study-group-card.component.html',
  styleUrl: './my-study-group-card.component.scss',
})
export class MyStudyGroupCardComponent extends StudyGroupCardBase {}
