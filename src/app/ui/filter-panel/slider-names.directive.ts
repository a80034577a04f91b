import { Directive, ElementRef, afterEveryRender, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Names the handles of the second kit's range slider, which draws them as bare focusable boxes: each becomes a
 * slider with its name, bounds and value, so that a screen reader tells the lowest from the highest.
 */
@Directive({ selector: 'nz-slider[appSliderNames]' })
export class SliderNamesDirective {
  /** One name a handle, in their order, already in the interface language. */
  readonly names = input.required<readonly string[]>({ alias: 'appSliderNames' });
  readonly nzMin = input(0);
  readonly nzMax = input(100);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const control = inject(NgControl, { self: true, optional: true });
    afterEveryRender(() => {
      const model: unknown = control?.value;
      const values: unknown[] = Array.isArray(model) ? model : [model];
      host.querySelectorAll<HTMLElement>('.ant-slider-handle').forEach((handle, i) => {
        handle.setAttribute('role', 'slider');
        handle.setAttribute('aria-label', this.names()[i] ?? '');
        handle.setAttribute('aria-valuemin', String(this.nzMin()));
        handle.setAttribute('aria-valuemax', String(this.nzMax()));
        if (values[i] != null) handle.setAttribute('aria-valuenow', String(values[i]));
      });
    });
  }
}
