/*
 * Reads the tutor's subjects from the profile once, then keeps the list on screen in step with the
 * add, edit and delete dialogs by patching a signal. Each dialog's result produces a new array,
 * and the profile is not fetched again. Edits live only in that signal, so loading the profile
 * again brings back the stored values.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { CatalogueSubject, TeacherSubject } from '../../../../models';
import { TeacherService } from '../../../../services';
import { AddSubjectComponent } from './add-subject/add-subject.component';
import { ADD_SUBJECT_TITLE } from './add-subject-form/add-subject-form.component';
import { EditSubjectComponent } from './edit-subject/edit-subject.component';
import { confirmDelete } from '../confirm-delete/confirm-delete.component';
import { cardsLayout } from '../cards-layout';

/** The subjects on the tutor's profile with their approval; add, edit on the screen, delete. */
@Component({
  selector: 'app-teacher-subjects-settings',
  standalone: false,
  templateUrl: './teacher-subjects-settings.component.html',
  styleUrls: ['../settings-card.scss', '../settings-table.scss', './teacher-subjects-settings.component.scss'],
})
export class TeacherSubjectsSettingsComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly dialog = inject(MatDialog);

  /**
   * Undefined until the profile arrives, which is distinct from an empty list; it stays undefined
   * if the request fails.
   */
  readonly subjects = signal<TeacherSubject[] | undefined>(undefined);
  readonly showCards = cardsLayout();
  readonly explanation =
    'Your students are eligable to rate your lessons on a scale from 1 to 5. The rate will be open for 14 days after the class is submitted,these ratings will help to promot your account and enhance your rank in the search results.';

  ngOnInit(): void {
    this.getProfile();
  }

  getProfile(): void {
    this.teacherService.getProfile().subscribe({
      // Copies the array, and treats a missing profile or missing subjects as an empty list.
      next: (answer) => this.subjects.set([...(answer?.Data?.subjects ?? [])]),
      error: (error) => console.error(error),
    });
  }

  openAddDialog(): void {
    this.dialog
      .open<AddSubjectComponent, undefined, CatalogueSubject>(AddSubjectComponent, { autoFocus: false, ariaLabelledBy: ADD_SUBJECT_TITLE })
      .afterClosed()
      .subscribe((subject) => {
        // A cancelled dialog gives undefined and changes nothing. If the list has not loaded, it
        // stays undefined instead of turning into a list of one.
        if (subject) this.subjects.update((list) => (list ? [...list, subject as TeacherSubject] : list));
      });
  }

  openEditDialog(subject: TeacherSubject): void {
    this.dialog
      .open<EditSubjectComponent, { subject: TeacherSubject }, TeacherSubject>(EditSubjectComponent, { data: { subject }, autoFocus: false })
      .afterClosed()
      .subscribe((edited) => {
        // Finds the row by object identity, so the template must pass the very object held in the
        // list. Editing B in [A, B] gives [A, edited B], and the edited copy is then the object
        // that later dialogs receive.
        if (edited) this.subjects.update((list) => list?.map((item) => (item === subject ? edited : item)));
      });
  }

  openDeleteDialog(subject: TeacherSubject): void {
    confirmDelete(this.dialog, {
      question: 'Are you sure you want to delete the subject',
      name: subject.SubjectName,
      confirm: 'Delete Subject',
      // Passed as a function, so the request is not built until the confirm dialog calls it.
      remove: () => this.teacherService.deleteSubject(subject.SubjectId),
    }).subscribe(() => this.subjects.update((list) => list?.filter((item) => item !== subject)));
  }
}
