/*
 * Each new document from the editor is written into the object the parent passed in, and that same
 * object is then emitted, so the parent gets its own record back, not a copy.
 */
import { Component, EventEmitter, Input, Output, signal } from '@angular/core';

import { ContentDelta, EditorActivity } from '../../../../models';

/** Edits a page activity in place: its label and rich-text content. */
@Component({
  selector: 'app-editor-activity',
  standalone: false,
  templateUrl: './editor-activity.component.html',
  styleUrl: '../activity-editor.scss',
})
export class EditorActivityComponent {
  @Input({ required: true }) activity!: EditorActivity;
  @Output() readonly edit = new EventEmitter<EditorActivity>();
  @Output() readonly delete = new EventEmitter<void>();

  readonly collapsed = signal(false);

  onContentChange(doc: ContentDelta): void {
    this.activity.content = doc;
    this.edit.emit(this.activity);
  }
}
