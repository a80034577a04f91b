import { Pipe, PipeTransform } from '@angular/core';

import { durationText } from '../../services/format';

/** Seconds as hours:minutes:seconds, each of at least two digits. */
@Pipe({ name: 'noteTime', standalone: false })
export class NoteTimePipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return durationText(Number(value) || 0, 'hours');
  }
}
