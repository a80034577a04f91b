import { DOCUMENT, Injectable, inject } from '@angular/core';

const assetFolder = /^\/?assets\/icons\/([\w-]+\.svg)$/;

/** The pictures under assets/icons that the app's modules registered to be drawn inline, by file name. */
@Injectable({ providedIn: 'root' })
export class PictureRegistry {
  private readonly document = inject(DOCUMENT);
  private readonly markup = new Map<string, string>();
  private readonly drawings = new Map<string, SVGSVGElement>();

  /** Each picture's file name under assets/icons and its markup, as the build bundles it. */
  add(pictures: Record<string, string>): void {
    for (const [file, markup] of Object.entries(pictures)) this.markup.set(file, markup);
  }

  /** A new copy of the drawing at an asset address; null for one not registered. */
  drawing(src: string): SVGSVGElement | null {
    const file = assetFolder.exec(src)?.[1];
    const markup = file && this.markup.get(file);
    if (!markup) return null;
    let svg = this.drawings.get(markup);
    if (!svg) {
      // The app's own files, bundled at build time; not outside input.
      const template = this.document.createElement('template');
      template.innerHTML = markup;
      svg = template.content.querySelector('svg') ?? undefined;
      if (!svg) return null;
      svg.setAttribute('aria-hidden', 'true');
      this.drawings.set(markup, svg);
    }
    return svg.cloneNode(true) as SVGSVGElement;
  }
}
