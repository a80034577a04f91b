import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { IconDefinition } from '@ant-design/icons-angular';

/** The app's icons by name and theme, each parsed once and handed out as copies. */
@Injectable({ providedIn: 'root' })
export class IconRegistry {
  private readonly document = inject(DOCUMENT);
  private readonly definitions = new Map<string, IconDefinition>();
  private readonly drawings = new WeakMap<IconDefinition, SVGElement>();

  add(...icons: IconDefinition[]): void {
    for (const icon of icons) this.definitions.set(`${icon.name}-${icon.theme}`, icon);
  }

  /** A new copy of a registered icon's drawing; null, with an error logged, for one nobody registered. */
  draw(name: string, theme: string): SVGElement | null {
    const icon = this.definitions.get(`${name}-${theme}`);
    if (!icon) {
      console.error(`Icon not registered: ${name} (${theme})`);
      return null;
    }
    return this.drawing(icon);
  }

  /** A new copy of a definition's drawing, sized and coloured like the text around it. */
  drawing(icon: IconDefinition): SVGElement | null {
    let svg = this.drawings.get(icon);
    if (!svg) {
      // The definitions are the app's own generated constants, not outside input.
      const template = this.document.createElement('template');
      template.innerHTML = icon.icon;
      const parsed = template.content.querySelector('svg');
      if (!parsed) return null;
      parsed.setAttribute('width', '1em');
      parsed.setAttribute('height', '1em');
      parsed.setAttribute('fill', 'currentColor');
      parsed.setAttribute('data-icon', icon.name);
      parsed.setAttribute('aria-hidden', 'true');
      this.drawings.set(icon, (svg = parsed));
    }
    return svg.cloneNode(true) as SVGElement;
  }
}
