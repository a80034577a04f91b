import { Component, OnInit, inject, signal } from '@angular/core';

import { StudyGroup } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';

/** The groups that the server lists for the user; "All Groups" leads to the group search. */
@Component({
  selector: 'student-study-groups',
  standalone: false,
  templateUrl: './study-groups.component.html',
  styleUrl: './study-groups.component.scss',
})
export class StudyGroupsComponent implements OnInit {
  private readonly studyGroupService = inject(StudyGroupService);

  /** Unset until an answer arrives, and after a failed load. */
  readonly groups = signal<StudyGroup[] | undefined>(undefined);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.isLoading.set(true);
    this.studyGroupService.getStudyGroups().subscribe({
      next: (answer) => {
        this.groups.set(answer?.Data ?? []);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        this.isLoading.set(false);
      },
    });
  }
}
