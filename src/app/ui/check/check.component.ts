import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject, input, model, viewChild } from '@angular/core';
import { _IdGenerator } from '@angular/cdk/a11y';
import { _CdkPrivateStyleLoader } from '@angular/cdk/private';
import { MatRipple, _StructuralStylesLoader, _animationsDisabled } from '@angular/material/core';

/**
 * A check box with a label, drawn and animated as the theme's Material check box is, for a page that only needs
 * one to be ticked or not: it brings no forms integration, no mixed state and no disabled state.
 */
@Component({
  selector: 'app-check',
  templateUrl: './check.component.html',
  styleUrl: './check.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatRipple],
  host: {
    class: 'mat-mdc-checkbox mat-accent',
    '[class.mat-mdc-checkbox-checked]': 'checked()',
    '[class._mat-animation-noopable]': 'noAnimations',
    '[id]': 'id',
    '(click)': 'fromLabel($event)',
  },
})
export class CheckComponent {
  readonly checked = model(false);
  readonly name = input<string | null>(null);

  protected readonly id = inject(_IdGenerator).getId('mat-mdc-checkbox-');
  protected readonly noAnimations = _animationsDisabled();
  private readonly label = viewChild.required<ElementRef<HTMLElement>>('label');

  constructor() {
    inject(_CdkPrivateStyleLoader).load(_StructuralStylesLoader);
  }

  /** A click on the box, its label or the touch area around it. */
  protected toggle(input: HTMLInputElement, focus = false): void {
    const was = this.checked();
    this.checked.set(!was);
    input.checked = !was;
    if (focus) input.focus();
  }

  /** A click on the label reaches the input through it: only the input's goes on to the page. */
  protected fromLabel(event: Event): void {
    if (event.target instanceof Node && this.label().nativeElement.contains(event.target)) event.stopPropagation();
  }
}
