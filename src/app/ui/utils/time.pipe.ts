import { Pipe, PipeTransform, inject } from '@angular/core';
import { ClockMark, ClockStyle, clockTime } from '../../../services/format';
import { LocalizationService } from '../localization';

/** A 24-hour clock time ("H:mm", "HH:mm", optionally ":ss") on a 12-hour clock with a localized AM or PM. */
@Pipe({ name: 'time', pure: false, standalone: false })
export class TimePipe implements PipeTransform {
  private readonly localization = inject(LocalizationService);
  /** A two-digit hour and the mark in the current language. */
  private readonly style: ClockStyle = { hour: 'two-digit', mark: (mark: ClockMark) => this.localization.localize(mark) };

  transform(value: string | null | undefined): string {
    return clockTime(value, this.style);
  }
}
