/*
 * Shows a full-width tile button whose click opens the group editor in a Material dialog. The
 * component then waits for the result the dialog closes with and turns a truthy one into a single
 * onAdded event; a dismissal passes without an event. The event carries only true and not the
 * group, so a parent that wants to show the new group has to fetch it itself.
 */
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { AddStudyGroupComponent, STUDY_GROUP_DIALOG_TITLE } from '../add-study-group/add-study-group.component';

/** The tile that opens the add-group dialog; reports when the dialog closed with a group. */
@Component({
  selector: 'app-new-study-group',
  standalone: false,
  template: `
    <button type="button" class="tile" matRipple (click)="add()">
      <span class="plus"><app-icon type="plus" /></span>
      <span class="text">{{ 'New Study Group' | L }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .tile {
      width: 100%;
      height: 100%;
      min-height: 220px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: var(--space-3);
      border: 2px dashed var(--color-primary-light);
      border-radius: var(--radius-card);
      background: var(--color-surface);
      color: var(--color-primary);
      font: inherit;
      font-size: 16px;
      cursor: pointer;
    }
    .plus {
      width: 56px;
      height: 56px;
      border-radius: var(--radius-round);
      background: var(--color-primary);
      color: var(--color-text-inverse);
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 24px;
    }
  `,
})
export class NewStudyGroupComponent {
  private readonly dialog = inject(MatDialog);

  @Output() readonly onAdded = new EventEmitter<boolean>();

  add(): void {
    this.dialog
      .open(AddStudyGroupComponent, { width: '560px', maxWidth: '95vw', ariaLabelledBy: STUDY_GROUP_DIALOG_TITLE })
      .afterClosed()
      .subscribe((result) => {
        // Escape or a click on the backdrop also reaches this callback, with undefined as the
        // result, so the check keeps a cancelled dialog from counting as an addition.
        if (result) this.onAdded.emit(true);
      });
  }
}
