import { SearchTag } from './search-options';

/** Filter of the student's group-lesson catalog; no field is set when it is created. */
export class GroupLessonSearch {
  term?: string;
  /** The chosen day as month/day/year text. */
  date?: string;
  subject?: number | string;
  tags: SearchTag[] = [];

  /** A term, a day or a subject is set; the tags do not count. */
  isValid(): boolean {
    return !!this.term || !!this.date || (this.subject !== undefined && this.subject !== null && this.subject !== '' && Number(this.subject) !== 0);
  }
}
