/*
 * Gives one tutor result its booking actions by handing a LessonBooking callbacks instead of
 * values, then exposing that object's state and dialog openers as fields of the card. Scheduling a
 * lesson and opening a trial pass through the same role check, which itself navigates to the login
 * page when it fails, so a refusal needs no further handling by the caller.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { TutorSummary } from '../../../../models';
import { UserService } from '../../../../services';
import { LessonBooking } from '../../../flows/schedule-lesson';

/** A search answer as a tutor card with booking buttons. */
@Component({
  selector: 'app-search-result-card',
  standalone: false,
  templateUrl: './search-result-card.component.html',
  styleUrl: './search-result-card.component.scss',
})
export class SearchResultCardComponent {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);

  @Input() result: TutorSummary | undefined;

  private readonly booking = new LessonBooking({
    // Read through a function because the input is still unset while the fields are initialised;
    // without a result it yields undefined.
    tutor: () =>
      this.result && {
        id: this.result.Id,
        urlName: this.result.URLName,
        name: this.result.Name,
        subjects: this.result.Subjects ?? [],
        rate: this.result.HourlyRate,
      },
    doneText: 'Done',
    mayOpenTrial: () => this.signedInAsStudent(),
  });
  /**
   * These aliases must stay below `booking`, since field initialisers run in written order.
   */
  readonly isLoading = this.booking.isBookingLesson;
  readonly isBookingTrial = this.booking.isBookingTrial;
  readonly openScheduleDialog = this.booking.openScheduleDialog;
  readonly openConfirmDialog = this.booking.openConfirmDialog;
  readonly openScheduleTrialDialog = this.booking.openScheduleTrialDialog;

  schedule(): void {
    if (this.signedInAsStudent()) this.openScheduleDialog();
  }

  /** Only a student books; anyone else is sent to sign in. */
  private signedInAsStudent(): boolean {
    if (this.userService.isStudent()) return true;
    this.router.navigate(['/login']);
    return false;
  }
}
