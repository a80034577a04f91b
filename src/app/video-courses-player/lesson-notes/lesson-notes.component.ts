import { Component, EventEmitter, Input, Output } from '@angular/core';

import { VideoNote } from '../../../models';

/** Text lines of a note row are this high, and one such line stays free below every row. */
export const NOTE_LINE_PX = 27;
const CHARS_PER_LINE = 30;

/** The active video's notes, with a field that adds one; a click on a note reports its position. */
@Component({
  selector: 'app-lesson-notes',
  standalone: false,
  templateUrl: './lesson-notes.component.html',
  styleUrl: './lesson-notes.component.scss',
})
export class LessonNotesComponent {
  @Input() notes: VideoNote[] = [];
  @Input() inProgress = false;

  @Output() readonly addNote = new EventEmitter<string>();
  @Output() readonly seekToNote = new EventEmitter<number>();

  readonly lineHeight = NOTE_LINE_PX;

  /** Height of a row's text: one 27 px line per 30 characters begun. */
  getNoteHeight(note: VideoNote): number {
    return Math.ceil(String(note?.Note ?? '').length / CHARS_PER_LINE) * NOTE_LINE_PX;
  }
}
