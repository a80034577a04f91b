import { DestroyRef, Directive, ElementRef, ErrorHandler, inject, input } from '@angular/core';

/**
 * A tap's handler without a template listener: a template's `(click)` has every view of the page checked before
 * the tap is drawn, this one only the views whose signals the handler sets.
 */
@Directive({ selector: '[appTap]' })
export class TapDirective {
  readonly handler = input.required<(event: MouseEvent) => void>({ alias: 'appTap' });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const errors = inject(ErrorHandler);
    const listener = (event: MouseEvent) => {
      try {
        this.handler()(event);
      } catch (error) {
        errors.handleError(error);
      }
    };
    host.addEventListener('click', listener);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', listener));
  }
}
