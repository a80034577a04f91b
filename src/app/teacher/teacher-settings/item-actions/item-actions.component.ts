/*
 * Draws two icon buttons and turns their clicks into the outputs edit and remove; it changes no
 * data itself, so the parent must act on both.
 */
import { Component, input, output } from '@angular/core';

/** The edit and delete buttons of a settings list's row or card. */
@Component({
  selector: 'app-item-actions',
  standalone: false,
  template: `
    <button mat-icon-button type="button" class="edit" (click)="edit.emit()" [attr.aria-label]="'Edit' | L">
      <app-icon type="edit" />
    </button>
    <button mat-icon-button type="button" class="delete" (click)="remove.emit()" [attr.aria-label]="'Delete' | L">
      <app-icon [type]="deleteIcon()" />
    </button>
  `,
  styles: `
    // The buttons stand in the row's or card's own line.
    :host {
      display: contents;
    }
    .edit {
      color: var(--color-primary);
    }
    .delete {
      color: var(--color-red-49);
    }
  `,
})
export class ItemActionsComponent {
  /**
   * Changes the second button's icon only; its label stays "Delete" and its click still emits
   * remove.
   */
  readonly deleteIcon = input<'delete' | 'close'>('delete');
  readonly edit = output<void>();
  readonly remove = output<void>();
}
