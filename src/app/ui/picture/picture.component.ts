import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';
import { PictureRegistry } from './picture-registry';

/**
 * A decorative picture: one of the app's assets that its module registered is drawn inline, which spares the
 * browser a separate document per picture; any other one is shown as an image. Size it as the image it stands for.
 */
@Component({
  selector: 'app-picture',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[attr.data-src]': 'src()' },
  // The drawing is added by hand, without the view's style attribute.
  encapsulation: ViewEncapsulation.None,
  styles: 'app-picture { display: inline-block; } app-picture > * { display: block; width: 100%; height: 100%; }',
})
export class PictureComponent {
  readonly src = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    const registry = inject(PictureRegistry);
    effect(() => {
      const src = this.src();
      const drawing = registry.drawing(src);
      if (drawing) {
        host.replaceChildren(drawing);
        return;
      }
      const image = document.createElement('img');
      image.src = src;
      image.alt = '';
      host.replaceChildren(image);
    });
  }
}
