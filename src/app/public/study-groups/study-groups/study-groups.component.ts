import { Component } from '@angular/core';

import { StudyGroupList } from '../../../flows/study-group';

/** The groups that the server lists for the user; "All Groups" leads to the group search. */
@Component({
  selector: 'student-study-groups',
  standalone: false,
  templateUrl: './study-groups.component.html',
  styleUrl: './study-groups.component.scss',
})
export class StudyGroupsComponent extends StudyGroupList {}
