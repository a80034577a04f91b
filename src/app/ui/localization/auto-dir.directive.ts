import { Directive, ElementRef, afterEveryRender, inject } from '@angular/core';

/**
 * A text field with automatic direction takes the direction of its surroundings (the page's) while it is
 * empty, and that of its own text once it holds some: an empty field would otherwise lay out left to right,
 * its placeholder and caret on the wrong side in Arabic.
 *
 * The value is read again after each input, and after each render and the form writes that follow it
 * (a model's value reaches the field a moment after the render that set it).
 */
@Directive({
  // Every field with automatic direction, with no attribute of its own to add.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input[dir=auto], textarea[dir=auto]',
  standalone: false,
  host: { '(input)': 'follow()' },
})
export class AutoDirDirective {
  private readonly field = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;

  constructor() {
    afterEveryRender(() => {
      this.follow();
      queueMicrotask(() => this.follow());
    });
  }

  follow(): void {
    const own = !!this.field.value;
    if (own === this.field.hasAttribute('dir')) return;
    if (own) this.field.setAttribute('dir', 'auto');
    else this.field.removeAttribute('dir');
  }
}
