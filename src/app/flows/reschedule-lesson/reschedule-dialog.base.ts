/*
 * Holds the sending half of a reschedule dialog, while the subclass supplies the class id, the
 * form and the rule for when sending is allowed. Form values go into one change object, which is
 * sent and, on success, returned as a copy through the dialog's result; going back closes without
 * a result.
 */
import { Directive, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MatDialogRef } from '@angular/material/dialog';

import { ClassReschedule } from '../../../models';
import { ClassService, sendFeedback, UtilService } from '../../../services';

export type RescheduleForm = FormGroup<{
  day: FormControl<Date | null>;
  time: FormControl<string | null>;
  message: FormControl<string | null>;
}>;

/** Sending step of a reschedule dialog: posts the new day, time and message, closes with the change on success. */
@Directive()
export abstract class RescheduleDialogBase {
  private readonly dialogRef = inject<MatDialogRef<unknown, ClassReschedule>>(MatDialogRef);
  private readonly classService = inject(ClassService);
  protected readonly utilService = inject(UtilService);

  abstract readonly data: { classId: number | string };
  abstract readonly form: RescheduleForm;
  abstract get canReschedule(): boolean;

  readonly reschedual: ClassReschedule = {};
  readonly isRescheduling = signal(false);

  reschedule(): void {
    // The `!` on day and time below rests on this check: a subclass may return true only when both
    // are filled.
    if (!this.canReschedule) return;
    const { day, time, message } = this.form.getRawValue();
    this.reschedual.NewDate = this.utilService.serializeDate(day!);
    this.reschedual.NewTime = time!;
    this.reschedual.Message = message ?? '';
    // Raised before the request starts, so a `canReschedule` that reads it blocks a second send.
    this.isRescheduling.set(true);
    this.classService
      .rescheduleClass(this.data.classId, this.reschedual)
      .subscribe(sendFeedback(this.utilService, this.isRescheduling, { done: () => this.dialogRef.close({ ...this.reschedual }) }));
  }

  back(): void {
    this.dialogRef.close();
  }
}
