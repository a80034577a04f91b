/*
 * Loads the qualifications once on init and afterwards patches the list in memory with what each
 * dialog hands back, without another load. Dialogs return the finished record or nothing, and
 * nothing leaves the list alone. Edits and deletions find their row by object identity, so the
 * entry passed to a dialog must be the very object held in the list.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { Education } from '../../../../models';
import { TeacherService } from '../../../../services';
import { confirmDelete } from '../confirm-delete/confirm-delete.component';
import { cardsLayout } from '../cards-layout';
import { EducationDialogComponent } from './education-dialog/education-dialog.component';

/** The tutor's qualifications, added, edited and deleted through dialogs. */
@Component({
  selector: 'app-teacher-education-settings',
  standalone: false,
  templateUrl: './teacher-education-settings.component.html',
  styleUrls: ['../settings-card.scss', '../settings-table.scss'],
})
export class TeacherEducationSettingsComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly dialog = inject(MatDialog);

  /**
   * Stays undefined until the first answer arrives, and also when loading fails, which sets it
   * apart from an empty list.
   */
  readonly educationList = signal<Education[] | undefined>(undefined);
  readonly showCards = cardsLayout();

  ngOnInit(): void {
    this.getEducationList();
  }

  getEducationList(): void {
    this.teacherService.getTeacherEducation().subscribe({
      // An answer without Data gives an empty list.
      next: (answer) => this.educationList.set([...(answer?.Data ?? [])]),
      error: (error) => console.error(error),
    });
  }

  openAddDialog(): void {
    this.dialog
      .open<EducationDialogComponent, { education?: Education }, Education>(EducationDialogComponent, { data: {}, autoFocus: false })
      .afterClosed()
      .subscribe((added) => {
        // A list that hasn't loaded stays undefined, so one added record can't pass for the
        // complete list.
        if (added) this.educationList.update((list) => (list ? [...list, added] : list));
      });
  }

  openEditDialog(education: Education): void {
    this.dialog
      .open<EducationDialogComponent, { education?: Education }, Education>(EducationDialogComponent, {
        data: { education },
        autoFocus: false,
      })
      .afterClosed()
      .subscribe((edited) => {
        // Matching by reference also works for entries without an id; the edited record takes the
        // old one's position.
        if (edited) this.educationList.update((list) => list?.map((item) => (item === education ? edited : item)));
      });
  }

  openDeleteDialog(education: Education): void {
    confirmDelete(this.dialog, {
      title: 'Delete Education',
      question: 'Are you sure you want to delete this?',
      confirm: 'Delete',
      // Handed over as a function, so that building this object sends no request.
      remove: () => this.teacherService.deleteEducation(education.EducationId ?? ''),
    }).subscribe(() => this.educationList.update((list) => list?.filter((item) => item !== education)));
  }
}
