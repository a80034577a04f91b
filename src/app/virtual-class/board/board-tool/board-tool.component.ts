import { Component, Input } from '@angular/core';

/** A round button of the board's tools that shows one icon: `<button boardTool="edit" aria-label="…">`. */
@Component({
  selector: 'button[boardTool]',
  standalone: false,
  template: '<app-icon [type]="boardTool" />',
  host: { type: 'button', class: 'tool' },
})
export class BoardToolComponent {
  /** The icon's name. */
  @Input({ required: true }) boardTool = '';
}
