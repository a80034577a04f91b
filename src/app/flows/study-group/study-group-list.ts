import { Directive, OnInit, inject, signal } from '@angular/core';

import { StudyGroup } from '../../../models';
import { StudyGroupService } from '../../../services';

/** The groups that the server lists for the signed-in user. */
@Directive()
export abstract class StudyGroupList implements OnInit {
  private readonly studyGroupService = inject(StudyGroupService);

  /** The list of the last successful load; absent before it. */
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
