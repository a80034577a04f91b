import { Component } from '@angular/core';

import { StudyGroupPage } from '../../../flows/study-group';

/** One group for students, visitors and tutors: the sidebar beside the feed, students and topics tabs. */
@Component({
  selector: 'student-study-group',
  standalone: false,
  templateUrl: './study-group.component.html',
  styleUrl: './study-group.component.scss',
})
export class StudyGroupComponent extends StudyGroupPage {}
