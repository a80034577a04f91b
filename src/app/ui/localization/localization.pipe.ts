import { Pipe, PipeTransform, inject } from '@angular/core';
import { LocalizationService } from './localization.service';

/** Shows an English text in the current interface language. */
@Pipe({ name: 'L', pure: false, standalone: false })
export class LocalizationPipe implements PipeTransform {
  private localization = inject(LocalizationService);

  transform<T>(text: T, ..._ignored: unknown[]): T | string {
    return this.localization.localize(text);
  }
}
