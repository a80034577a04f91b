import { Pipe, PipeTransform } from '@angular/core';

/**
 * A label with its colon at the end in reading order. Some Arabic labels carry the colon in front of the
 * word (":المبلغ"), which reads right only in a left-to-right line: on a right-to-left line the colon
 * stood before the word.
 */
@Pipe({ name: 'colonLast', standalone: true })
export class ColonLastPipe implements PipeTransform {
  transform(label: string): string {
    const match = /^\s*:\s*(.*?)\s*$/s.exec(label);
    return match ? `${match[1]}:` : label;
  }
}
