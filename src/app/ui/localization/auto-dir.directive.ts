import { Directive, ElementRef, afterEveryRender, inject } from '@angular/core';

/**
 * A text field with a direction of its own in the markup (`dir="auto"`, or `dir="ltr"` for text that always
 * runs left to right: numbers, codes, addresses) takes the direction of its surroundings (the page's) while it
 * is empty, and its own once it holds some text: an empty field would otherwise lay out left to right, its
 * placeholder and caret on the wrong side in Arabic.
 *
 * The value is read again after each input, focus and blur (an input mask writes its template on focus and
 * takes it away on blur), and after each render and the form writes that follow it (a model's value reaches
 * the field a moment after the render that set it).
 */
@Directive({
  // Every field with a direction of its own, with no attribute of its own to add.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input[dir=auto], textarea[dir=auto], input[dir=ltr], textarea[dir=ltr]',
  standalone: false,
  host: { '(input)': 'follow()', '(focus)': 'followSoon()', '(blur)': 'followSoon()' },
})
export class AutoDirDirective {
  private readonly field = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly own = this.field.getAttribute('dir')!;

  constructor() {
    afterEveryRender(() => {
      this.follow();
      this.followSoon();
    });
  }

  follow(): void {
    const filled = !!this.field.value;
    if (filled === this.field.hasAttribute('dir')) return;
    if (filled) this.field.setAttribute('dir', this.own);
    else this.field.removeAttribute('dir');
  }

  followSoon(): void {
    queueMicrotask(() => this.follow());
  }
}
