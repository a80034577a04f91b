import { Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { StudyGroup } from '../../../../models/study-group';
import { FormService } from '../../../../services/form.service';
import { StudyGroupService } from '../../../../services/study-group.service';
import { UtilService } from '../../../../services/util.service';
import { LocalizationService } from '../../../ui/localization/localization.service';

export interface AddStudyGroupData {
  model: StudyGroup;
  isEdit: boolean;
}

/** Prices are typed in ASCII or Arabic-Indic digits and travel as typed. */
export const PRICE_PATTERN = '^[0-9 \u0660-\u0669]+$';

/**
 * Adds a group, or edits the very record it is given. Closes with the record once the save is answered, also
 * after a failure (reported here); dismissed, it closes with nothing.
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
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);

  readonly isEdit = !!this.data?.isEdit;
  readonly model: StudyGroup = this.data?.model ?? { title: '', discription: '', Pirce: '', ispublished: false };
  readonly pricePattern = PRICE_PATTERN;

  readonly countries = signal<any[]>([]);
  readonly curriculums = signal<{ CurriculumId: number; name: string }[]>([]);
  readonly subjects = signal<any[]>([]);
  readonly isSaving = signal(false);

  get isAr(): boolean {
    return this.localization.isLangAr();
  }

  ngOnInit(): void {
    this.model.subjectId ??= this.model.Subject?.SubjectId;
    this.model.CurriculumId ??= this.model.Curriculum?.CurriculumId;
    this.model.CountryId ??= this.model.Country?.CountryId;
    this.formService.getCountries().subscribe({ next: (a) => this.countries.set(a?.Data ?? []), error: (e) => console.error(e) });
    this.formService.getCurriculums().subscribe({
      next: (answer) => {
        const grades = (answer?.Data ?? []).flatMap((level: any) => level.SubCurriculums ?? []);
        this.curriculums.set(grades.map((g: any) => ({ CurriculumId: g.CurriculumId, name: this.isAr ? g.ArName : g.enName })));
      },
      error: (e) => console.error(e),
    });
    if (this.model.CurriculumId) this.loadSubjects(this.model.CurriculumId);
  }

  onCurriculumChange(id: number | string): void {
    this.model.subjectId = undefined;
    this.subjects.set([]);
    this.loadSubjects(id);
  }

  save(): void {
    this.isSaving.set(true);
    const request = this.isEdit ? this.studyGroupService.editStudyGroup(this.model) : this.studyGroupService.createStudyGroup(this.model);
    request.subscribe({
      next: () => {
        this.isSaving.set(false);
        this.utilService.showSuccessFeedback();
        this.dialogRef.close(this.model);
      },
      error: (error) => {
        this.isSaving.set(false);
        this.utilService.showErrorFeedback(error?.error ?? error);
        this.dialogRef.close(this.model);
      },
    });
  }

  dismiss(): void {
    this.dialogRef.close();
  }

  private loadSubjects(curriculumId: number | string): void {
    this.formService.getSubjectsByCurriculum(curriculumId).subscribe({
      next: (answer) => this.subjects.set(answer?.Data ?? []),
      error: (e) => console.error(e),
    });
  }
}
