/*
 * Renders the title and an icon-only close button, which takes its accessible name from the
 * localized aria-label. A click only emits closed; the dialog that holds the header decides what
 * closing means and with which result.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CloseOutline } from '../../../ui/icons/close-outline';

/** A dialog's title with its close button at the far end. */
@Component({
  selector: 'app-dialog-header',
  standalone: false,
  template: `
    <div class="dialog-header">
      <h2 mat-dialog-title>{{ title }}</h2>
      <button mat-icon-button type="button" class="close" (click)="closed.emit()" [attr.aria-label]="'Close' | L">
        <app-icon [icon]="closeIcon" />
      </button>
    </div>
  `,
  styleUrl: './dialog-header.scss',
})
export class DialogHeaderComponent {
  /** The localized title. */
  @Input({ required: true }) title!: string;
  @Output() readonly closed = new EventEmitter<void>();
  protected readonly closeIcon = CloseOutline;
}
