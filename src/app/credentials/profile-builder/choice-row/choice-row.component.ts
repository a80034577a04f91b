import { Component, input, output } from '@angular/core';
import { MatRipple } from '@angular/material/core';

/** A wizard choice as a row to press: its picture, its name, and a mark that turns to a tick while it is chosen. */
@Component({
  selector: '[appChoiceRow]',
  standalone: false,
  hostDirectives: [MatRipple],
  host: { role: 'button', tabindex: '0', '(click)': 'pick.emit()', '(keydown.enter)': 'pick.emit()' },
  template: `
    <img [class]="pictureClass()" [src]="picture()" alt="" />
    <span class="item-name">{{ name() }}</span>
    <span class="mark">
      <app-icon [type]="marked() ? 'check' : 'left'" />
    </span>
  `,
  styleUrl: './choice-row.component.scss',
})
export class ChoiceRowComponent {
  readonly picture = input.required<string | undefined>();
  /** `flag` (round) or `icon`. */
  readonly pictureClass = input.required<'flag' | 'icon'>();
  readonly name = input.required<string>();
  readonly marked = input(false);
  readonly pick = output<void>();
}
