import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { ContentDelta } from '../../../models';

export interface EditorModalData {
  readOnly?: boolean;
  content?: ContentDelta;
}

/** A dialog around one editor; closes with the document on "Confirm", with nothing otherwise. */
@Component({
  selector: 'app-editor-modal',
  standalone: false,
  template: `
    <div class="editor-modal">
      <div class="top-bar"></div>
      <app-editor
        [readOnly]="readOnly"
        [content]="data?.content"
        (contentChange)="content.set($event)"
      />
      @if (!readOnly) {
        <div class="actions">
          <button
            type="button"
            mat-flat-button
            color="accent"
            [disabled]="!content()"
            [mat-dialog-close]="content()"
          >
            {{ 'Confirm' | L }}
          </button>
        </div>
      }
    </div>
  `,
  styles: [
    `
      /* Up to 600 px, never wider than the dialog lets it be. */
      .editor-modal {
        width: 600px;
        max-width: 100%;
        padding-bottom: var(--space-4);
      }
      .top-bar {
        height: 8px;
        background: var(--color-primary);
        margin-bottom: var(--space-3);
      }
      app-editor {
        margin: 0 var(--space-4);
      }
      .actions {
        display: flex;
        justify-content: flex-end;
        padding: var(--space-3) var(--space-4) 0;
      }
    `,
  ],
})
export class EditorModalComponent {
  readonly data = inject<EditorModalData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly readOnly = !!this.data?.readOnly;
  /** The document as of the last change; none before the first. */
  readonly content = signal<ContentDelta | undefined>(undefined);
}
