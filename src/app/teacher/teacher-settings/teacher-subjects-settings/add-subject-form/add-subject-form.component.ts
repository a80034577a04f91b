/*
 * Loads the subject catalogue and the tutor's profile side by side, then lets one category and one
 * of its subjects be picked and added to the profile. The two requests are independent, so the
 * form counts as loaded only after both have answered, in either order. Saving sends the subject's
 * id, then reports through an output and extends the local profile, so no second profile request
 * is needed.
 */
import { Component, OnInit, booleanAttribute, computed, inject, input, output, signal } from '@angular/core';

import { CatalogueSubject, SubjectCategory, TeacherProfile, TeacherSubject } from '../../../../../models';
import { FormService, sendFeedback, TeacherService, UtilService } from '../../../../../services';

/** Two pickers (category, subject) and "Add"; the host decides what follows through the outputs. */
/** The form's title, which names the dialog around it. */
export const ADD_SUBJECT_TITLE = 'add-subject-title';

@Component({
  selector: 'add-subject-form',
  standalone: false,
  templateUrl: './add-subject-form.component.html',
  styleUrl: './add-subject-form.component.scss',
})
export class AddSubjectFormComponent implements OnInit {
  /**
   * Lets the template read the constant that the settings screen passes as ariaLabelledBy; the
   * title's id has to equal it for the dialog to get its name.
   */
  readonly titleId = ADD_SUBJECT_TITLE;
  private readonly teacherService = inject(TeacherService);
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);

  readonly showCancel = input(true, { transform: booleanAttribute });

  /** The profile's subjects, once per start, when the tutor already has one. */
  readonly hasSubjects = output<TeacherSubject[]>();
  readonly success = output<CatalogueSubject>();
  readonly error = output<void>();
  readonly cancel = output<void>();

  /**
   * Undefined means no answer yet; an answer without data becomes an empty list, which still
   * counts as loaded.
   */
  readonly categories = signal<SubjectCategory[] | undefined>(undefined);
  readonly profile = signal<TeacherProfile | undefined>(undefined);
  readonly selectedCategory = signal<SubjectCategory | undefined>(undefined);
  readonly selectedSubject = signal<CatalogueSubject | undefined>(undefined);
  /**
   * Stays false when either request fails, since the error handlers only log.
   */
  readonly isLoaded = computed(() => !!this.categories() && !!this.profile());

  ngOnInit(): void {
    this.formService.getAllSubjects().subscribe({
      next: (answer) => {
        const categories: SubjectCategory[] = answer?.Data ?? [];
        this.categories.set(categories);
        // Preselects the first category; with an empty catalogue this is undefined.
        this.selectedCategory.set(categories[0]);
      },
      error: (error) => console.error(error),
    });
    this.teacherService.getProfile().subscribe({
      next: (answer) => {
        const profile: TeacherProfile = { ...(answer?.Data ?? {}) };
        // Guarantees an array, and a new one, so the lines below and the host can rely on it being
        // there.
        profile.subjects = [...(profile.subjects ?? [])];
        this.profile.set(profile);
        if (profile.subjects.length) this.hasSubjects.emit(profile.subjects);
      },
      error: (error) => console.error(error),
    });
  }

  /**
   * False for every id until the profile has arrived. The comparison is strict, so 7 and '7' are
   * different ids.
   */
  hasSubject(subjectId: number | string): boolean {
    return (this.profile()?.subjects ?? []).some((subject) => subject.SubjectId === subjectId);
  }

  /** A new category clears a subject chosen from the previous one. */
  onCategoryChange(category: SubjectCategory): void {
    this.selectedCategory.set(category);
    this.selectedSubject.set(undefined);
  }

  save(): void {
    const subject = this.selectedSubject();
    if (!subject) return;
    this.teacherService.addSubject(subject.SubjectId).subscribe(
      sendFeedback(this.utilService, null, {
        done: () => {
          this.success.emit(subject);
          // Builds a new profile object instead of pushing into the old array, because a signal
          // notifies its readers only when it gets a new reference. The array emitted earlier
          // through hasSubjects therefore stays unchanged.
          this.profile.update((profile) =>
            profile ? { ...profile, subjects: [...(profile.subjects ?? []), { ...subject }] } : profile,
          );
        },
        failed: () => this.error.emit(),
      }),
    );
  }

  onCancel(): void {
    this.cancel.emit();
  }
}
