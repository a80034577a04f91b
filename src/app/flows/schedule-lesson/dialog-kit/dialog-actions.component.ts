import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LoadingOutline } from '../../../ui/icons/loading-outline';

/** A dialog's buttons row: "Back", then the main action, which shows a spinner while it is busy. */
@Component({
  selector: 'app-dialog-actions',
  standalone: false,
  template: `
    <mat-dialog-actions class="actions">
      <button mat-stroked-button type="button" (click)="back.emit()">{{ 'Back' | L }}</button>
      <button mat-flat-button color="primary" type="button" [class]="actionClass" [disabled]="disabled" (click)="act.emit()">
        {{ label }}
        @if (busy) {
          <app-icon [icon]="loadingIcon" />
        }
      </button>
    </mat-dialog-actions>
  `,
  styleUrl: './dialog-actions.scss',
})
export class DialogActionsComponent {
  /** The localized name of the main action. */
  @Input({ required: true }) label!: string;
  /** The main button's class, by which the tests find it. */
  @Input({ required: true }) actionClass!: string;
  @Input() disabled = false;
  @Input() busy = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly act = new EventEmitter<void>();
  protected readonly loadingIcon = LoadingOutline;
}
