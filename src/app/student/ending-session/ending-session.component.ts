/*
 * Loads the class named by the route and collects the student's rating of it. Every emission of
 * the route parameters updates classId and runs getClass(), which fills the lesson signal. rate()
 * then posts the collected classRate for that same classId and returns to the student home page on
 * success.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { ClassDetails, ClassRate } from '../../../models';
import { ClassService, sendFeedback, UtilService } from '../../../services';

export const tutorPicturePlaceholder = '/assets/imgs/man.jpg';

/** After a class: the student rates the tutor and the platform. Only the fields touched are sent. */
@Component({
  selector: 'app-ending-session',
  standalone: false,
  templateUrl: './ending-session.component.html',
  styleUrl: './ending-session.component.scss',
})
export class EndingSessionComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);

  classId = '';
  readonly lesson = signal<ClassDetails | undefined>(undefined);
  /**
   * Starts without any keys, so a field nobody touched is absent from the request body instead of
   * being sent as a zero or a blank text.
   */
  readonly classRate: Partial<ClassRate> = {};
  readonly isLoading = signal(false);
  readonly hasComplaint = signal(false);
  /** Written here, sent nowhere. */
  readonly complaint = { text: '' };
  pictureFailed = false;

  readonly placeholder = tutorPicturePlaceholder;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.classId = params.get('id') ?? '';
      this.getClass();
    });
  }

  getClass(): void {
    this.lesson.set(undefined);
    // Reset per class, so one tutor's broken picture does not put the placeholder in place of the
    // next tutor's.
    this.pictureFailed = false;
    this.classService.getClass(this.classId).subscribe({
      // An answer without Data becomes an empty object, which still differs from the undefined
      // that means "not loaded".
      next: (answer) => this.lesson.set(answer?.Data ?? {}),
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  rate(): void {
    this.isLoading.set(true);
    // The spread sends a copy, so edits made while the request runs cannot change its body.
    this.classService
      .rateClass(this.classId, { ...this.classRate } as ClassRate)
      .subscribe(sendFeedback(this.utilService, this.isLoading, { done: () => this.router.navigate(['/student']) }));
  }
}
