import { Pipe, PipeTransform } from '@angular/core';

const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

/** Seconds as hours:minutes:seconds, each of at least two digits. */
@Pipe({ name: 'noteTime', standalone: false })
export class NoteTimePipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    const v = Number(value) || 0;
    const h = Math.floor(v / 3600);
    const m = Math.floor((v - 3600 * h) / 60);
    const s = Math.floor(v - 3600 * h - 60 * m);
    return [h, m, s].map(twoDigits).join(':');
  }
}
