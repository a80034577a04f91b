import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Focuses its element once the screen has been drawn. The `autofocus` attribute alone works only for
 * the first screen of a page load, not after a navigation within the app.
 */
@Directive({ selector: '[appFocusOnOpen]' })
export class FocusOnOpenDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => element.focus());
  }
}
