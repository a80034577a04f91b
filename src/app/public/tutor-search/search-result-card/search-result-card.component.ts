import { Component, Input, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { ClassSchedule } from '../../../../models/class-schedule';
import { ClassService } from '../../../../services/class.service';
import { UserService } from '../../../../services/user.service';
import { UtilService } from '../../../../services/util.service';
import { firstWord } from '../../../ui/schedule-lesson/booking-rules';
import { ScheduleLessonComponent, ScheduleLessonData } from '../../../ui/schedule-lesson/schedule-lesson.component';
import {
  ScheduleLessonConfirmComponent,
  ScheduleLessonConfirmData,
} from '../../../ui/schedule-lesson-confirm/schedule-lesson-confirm.component';

/** A search answer as a tutor card with booking buttons. */
@Component({
  selector: 'app-search-result-card',
  standalone: false,
  templateUrl: './search-result-card.component.html',
  styleUrl: './search-result-card.component.scss',
})
export class SearchResultCardComponent {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);

  @Input() result: any;

  readonly isLoading = signal(false);
  readonly isBookingTrial = signal(false);
  classModel?: ClassSchedule;

  schedule(): void {
    if (!this.userService.isStudent()) {
      this.router.navigate(['/login']);
      return;
    }
    this.openScheduleDialog();
  }

  openScheduleDialog(lesson?: ClassSchedule): void {
    const data: ScheduleLessonData = {
      subjects: this.result?.Subjects ?? [],
      tutorName: this.result?.URLName,
      tutorRate: this.result?.HourlyRate,
      classModel: lesson,
    };
    this.dialog
      .open<ScheduleLessonComponent, ScheduleLessonData, ClassSchedule>(ScheduleLessonComponent, { data, autoFocus: false })
      .afterClosed()
      .subscribe((model) => {
        if (!model) return;
        this.classModel = model;
        model.Tutor = { ...model.Tutor, TutorId: this.result?.Id };
        this.openConfirmDialog();
      });
  }

  openConfirmDialog(): void {
    const model = this.classModel!;
    const data: ScheduleLessonConfirmData = { model, tutorRate: this.result?.HourlyRate, tutorName: firstWord(this.result?.Name) };
    this.dialog
      .open(ScheduleLessonConfirmComponent, { data, autoFocus: false })
      .afterClosed()
      .subscribe((confirmed) => {
        if (confirmed !== true) return;
        this.isLoading.set(true);
        this.classService.schedualClass(model).subscribe({
          next: () => {
            this.isLoading.set(false);
            this.utilService.showSuccessFeedback('Done');
          },
          error: (error) => {
            this.isLoading.set(false);
            this.openScheduleDialog(model);
            this.utilService.showErrorFeedback(error);
          },
        });
      });
  }

  openScheduleTrialDialog(lesson?: ClassSchedule): void {
    if (!this.userService.isStudent()) {
      this.router.navigate(['/login']);
      return;
    }
    const data: ScheduleLessonData = {
      subjects: this.result?.Subjects ?? [],
      tutorName: this.result?.URLName,
      tutorRate: 0,
      classModel: lesson,
      isTrial: true,
    };
    this.dialog
      .open<ScheduleLessonComponent, ScheduleLessonData, ClassSchedule>(ScheduleLessonComponent, { data, autoFocus: false })
      .afterClosed()
      .subscribe((model) => {
        if (!model) return;
        this.classModel = model;
        model.Tutor = { ...model.Tutor, TutorId: this.result?.Id };
        this.isBookingTrial.set(true);
        this.classService.schedualTrialClass(model).subscribe({
          next: () => {
            this.isBookingTrial.set(false);
            this.utilService.showSuccessFeedback('Done');
          },
          error: (error) => {
            this.isBookingTrial.set(false);
            this.openScheduleTrialDialog(model);
            this.utilService.showErrorFeedback(error);
          },
        });
      });
  }
}
