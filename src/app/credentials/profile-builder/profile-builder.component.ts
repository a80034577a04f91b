import { Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { Router } from '@angular/router';
import { AccountPreferences, Country, Curriculum, CurriculumSubject } from '../../../models';
import { FormService, StudentService, UtilService } from '../../../services';
import { SelectedInterest } from './select-interests/bubble-layout';

/** The wizard's preferences: the chosen interests keep their names until they are sent. */
export interface WizardPreferences {
  Country?: number | string;
  Curriculum?: number | string;
  Subjects: SelectedInterest[];
}

const LAST_STEP = 3;
/** Up to this width the current panel is scrolled to the strip's start edge. */
const SLIDE_MAX_WIDTH = 1044;
/** Up to this width not every panel is in view, so the current one is brought into view. */
const PARTIAL_VIEW_MAX_WIDTH = 1440;

/** Four steps to a student's learning profile: country, educational level, interests, welcome. */
@Component({
  selector: 'app-profile-builder',
  standalone: false,
  templateUrl: './profile-builder.component.html',
  styleUrl: './profile-builder.component.scss',
})
export class ProfileBuilderComponent {
  private forms = inject(FormService);
  private students = inject(StudentService);
  private util = inject(UtilService);
  private router = inject(Router);
  private panels = viewChildren<ElementRef<HTMLElement>>('panel');

  readonly steps = ['Country', 'Educational level', 'Select your interests', 'Welcome to Kalvo'];
  readonly stepIndex = signal(0);
  readonly preferences = signal<WizardPreferences>({ Subjects: [] });
  readonly countries = signal<Country[]>([]);
  readonly curriculums = signal<Curriculum[]>([]);
  readonly subjects = signal<CurriculumSubject[] | undefined>(undefined);
  readonly icons = ['man', 'clock', 'pencel', 'calender', 'cup', 'book'];

  constructor() {
    this.getCountries();
    this.getCurriculums();
  }

  getCountries(): void {
    this.forms.getCountries().subscribe({
      next: (answer) => this.countries.set(answer?.Data ?? []),
      error: (failure) => console.error(failure),
    });
  }

  getCurriculums(): void {
    this.forms.getCurriculums().subscribe({
      next: (answer) => this.curriculums.set(answer?.Data ?? []),
      error: (failure) => console.error(failure),
    });
  }

  /** An answer for a sub-level that is no longer the chosen one is dropped. */
  getSubjectsByCurriculum(id: number | string): void {
    this.forms.getSubjectsByCurriculum(id).subscribe({
      next: (answer) => {
        if (this.preferences().Curriculum === id) this.subjects.set(answer?.Data ?? []);
      },
      error: (failure) => console.error(failure),
    });
  }

  setCountry(id: number | string): void {
    this.preferences.update((p) => ({ ...p, Country: id }));
  }

  /** A level choice, even the same one again, discards the loaded subjects; chosen interests stay. */
  setCurriculum(id: number | string): void {
    this.preferences.update((p) => ({ ...p, Curriculum: id }));
    this.subjects.set(undefined);
  }

  setInterests(interests: SelectedInterest[]): void {
    this.preferences.update((p) => ({ ...p, Subjects: interests }));
  }

  /** Moves on from step `from`; an advance asked for by a step that is no longer current is ignored. */
  nextStep(from: number): void {
    const index = this.stepIndex();
    if (from !== index || index >= LAST_STEP) return;
    const { Curriculum } = this.preferences();
    if (!this.subjects() && Curriculum !== undefined) this.getSubjectsByCurriculum(Curriculum);
    this.stepIndex.set(index + 1);
    this.slideCurrentStep();
  }

  prevStep(): void {
    const index = this.stepIndex();
    if (index < 1 || index >= LAST_STEP) return;
    this.stepIndex.set(index - 1);
    this.slideCurrentStep();
  }

  slideCurrentStep(): void {
    const width = window.innerWidth;
    if (width > PARTIAL_VIEW_MAX_WIDTH) return;
    // The panels are re-rendered before the scroll, so the new opacity and the motion start together.
    setTimeout(() => {
      const panel = this.panels()[this.stepIndex()]?.nativeElement;
      if (!panel) return;
      if (width <= SLIDE_MAX_WIDTH) panel.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' });
      else panel.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
    });
  }

  discoverKalvo(): void {
    const { Country, Curriculum, Subjects } = this.preferences();
    const body = { Country, Curriculum, Subjects: Subjects.map((s) => s.SubjectId) } as AccountPreferences;
    this.students.setAccountPreferences(body).subscribe({
      next: () => this.router.navigateByUrl('/student'),
      error: () => this.util.showErrorFeedback('Operation failed'),
    });
  }
}
