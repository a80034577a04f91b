import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';
import { PictureRegistry } from './picture-registry';

/**
 * A picture, decorative unless it has an `alt` text: one of the app's assets that its module registered is drawn
 * inline, which spares the browser a separate document per picture; any other one is shown as an image. Size it as
 * the image it stands for.
 */
@Component({
  selector: 'app-picture',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.aria-hidden]': "alt() ? null : 'true'",
    '[attr.role]': "alt() ? 'img' : null",
    '[attr.aria-label]': 'alt() || null',
    '[attr.data-src]': 'src()',
  },
  // The drawing is added by hand, without the view's style attribute. Its text runs left to right, as in a
  // picture's own document, also on a right-to-left page.
  encapsulation: ViewEncapsulation.None,
  styles: 'app-picture { display: inline-block; } app-picture > * { display: block; width: 100%; height: 100%; direction: ltr; }',
})
export class PictureComponent {
  readonly src = input.required<string>();
  /** What the picture shows, for screen readers, as an image's `alt`. */
  readonly alt = input('');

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
