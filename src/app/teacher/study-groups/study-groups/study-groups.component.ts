import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { StudyGroup } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';
import { AddStudyGroupComponent } from '../add-study-group/add-study-group.component';

/** The tutor's groups: the new-group tile, then one card per group. */
@Component({
  selector: 'tutor-study-group',
  standalone: false,
  templateUrl: './study-groups.component.html',
  styleUrl: './study-groups.component.scss',
})
export class StudyGroupsComponent implements OnInit {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly dialog = inject(MatDialog);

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
        this.isLoading.set(false);
        console.error(error);
      },
    });
  }

  /** The dialog works on the card's own record. */
  edit(group: StudyGroup): void {
    this.dialog
      .open(AddStudyGroupComponent, { data: { model: group, isEdit: true }, width: '560px', maxWidth: '95vw' })
      .afterClosed()
      .subscribe((result) => {
        if (result) this.loadData();
      });
  }
}
