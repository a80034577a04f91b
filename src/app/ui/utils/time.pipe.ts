import { Pipe, PipeTransform, inject } from '@angular/core';
import { LocalizationService } from '../localization/localization.service';

/** A 24-hour clock time ("H:mm", "HH:mm", optionally ":ss") on a 12-hour clock with a localized AM or PM. */
@Pipe({ name: 'time', pure: false, standalone: false })
export class TimePipe implements PipeTransform {
  private readonly localization = inject(LocalizationService);

  transform(value: string | null | undefined): string {
    if (value == null || value === '') return '';
    const [hourText, minutes = ''] = String(value).split(':');
    const hour = Number(hourText);
    if (!Number.isFinite(hour)) return String(value);
    const suffix = hour < 12 ? 'AM' : 'PM';
    const shown = hour % 12 === 0 ? 12 : hour % 12;
    return `${shown < 10 ? '0' : ''}${shown}:${minutes} ${this.localization.localize(suffix)}`;
  }
}
