import { Component, OnInit, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { CatalogueSubject, Country, Curriculum, StudyGroup, SubjectCategory } from '../../../../models';
import { FormService, sendFeedback, StudyGroupService, UtilService } from '../../../../services';
import { refusal } from '../../../flows/study-group';
import { LocalizationService } from '../../../ui/localization';

export interface AddStudyGroupData {
  model: StudyGroup;
  isEdit: boolean;
}

/** The dialog's title, which names it. */
export const STUDY_GROUP_DIALOG_TITLE = 'study-group-dialog-title';

/** Prices are typed in ASCII or Arabic-Indic digits and blanks, and travel as typed. */
export const PRICE_PATTERN = '^[0-9 \u0660-\u0669]+$';

/**
 * Adds a group, or edits the very record it is given. Closes with the record once the save is answered, also
 * after a failure (reported here), so the opener shows the groups as the server holds them; dismissed, it closes
 * with nothing.
 */
@Component({
  selector: 'app-add-study-group',
  standalone: false,
  templateUrl: './add-study-group.component.html',
  styleUrl: './add-study-group.component.scss',
})
export class AddStudyGroupComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<AddStudyGroupComponent, StudyGroup>>(MatDialogRef);
  private readonly data = inject<AddStudyGroupData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly titleId = STUDY_GROUP_DIALOG_TITLE;
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);

  readonly isEdit = !!this.data?.isEdit;
  readonly model: StudyGroup = this.data?.model ?? ({} as StudyGroup);
  readonly pricePattern = PRICE_PATTERN;

  readonly countries = signal<Country[]>([]);
  readonly curriculums = signal<Curriculum[]>([]);
  /** Absent until the lookup has answered; the form waits for it. */
  readonly subjectCategories = signal<SubjectCategory[] | undefined>(undefined);
  /** Which category's subjects the subject select offers; not part of the group. */
  selectedCategory = 0;
  readonly isAdding = signal(false);
  /**
   * A field breaking its rule shows why once touched; an edited group's fields show it at once, since the record
   * may come without a value that the form asks for, which keeps Save disabled.
   */
  readonly shownAtOnce: ErrorStateMatcher = {
    isErrorState: (control: AbstractControl | null) => !!control?.invalid && (control.touched || this.isEdit),
  };

  get isAr(): boolean {
    return this.localization.isLangAr();
  }

  get subjects(): CatalogueSubject[] {
    return this.subjectCategories()?.[this.selectedCategory]?.subjects ?? [];
  }

  ngOnInit(): void {
    if (this.isEdit) {
      if (this.model.Country) this.model.CountryId = this.model.Country.CountryId;
      if (this.model.Curriculum) this.model.CurriculumId = this.model.Curriculum.CurriculumId;
    }
    const fail = (error: unknown) => console.error(error);
    this.formService.getCountries().subscribe({ next: (a) => this.countries.set(a?.Data ?? []), error: fail });
    this.formService.getCurriculums().subscribe({ next: (a) => this.curriculums.set(a?.Data ?? []), error: fail });
    this.formService.getAllSubjects().subscribe({ next: (a) => this.subjectCategories.set(a?.Data ?? []), error: fail });
  }

  submit(): void {
    this.isAdding.set(true);
    const request = this.isEdit ? this.studyGroupService.editStudyGroup(this.model) : this.studyGroupService.createStudyGroup(this.model);
    request.subscribe(
      sendFeedback(this.utilService, this.isAdding, {
        done: () => this.dialogRef.close(this.model),
        failed: (error) => {
          console.error(error);
          this.dialogRef.close(this.model);
        },
        reason: refusal,
      }),
    );
  }

  dismiss(): void {
    this.dialogRef.close();
  }
}
