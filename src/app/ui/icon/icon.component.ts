import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, booleanAttribute, effect, inject, input } from '@angular/core';
import type { IconDefinition } from '@ant-design/icons-angular';

/**
 * One icon drawn straight from its definition, with the markup and classes nz-icon gives it, so the same styles
 * apply. For screens that must load light and draw a few fixed icons: nz-icon's service brings the kit's own icons
 * and its colour code with it.
 */
@Component({
  selector: 'app-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'anticon',
    '[class]': "'anticon-' + icon().name",
    '[class.anticon-spin]': "spin() || icon().name === 'loading'",
    'aria-hidden': 'true',
  },
})
export class IconComponent {
  readonly icon = input.required<IconDefinition>();
  readonly spin = input(false, { transform: booleanAttribute });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    effect(() => {
      const { name, icon } = this.icon();
      // The definitions are the app's own generated constants, not outside input.
      const template = document.createElement('template');
      template.innerHTML = icon;
      const svg = template.content.querySelector('svg');
      if (!svg) return;
      svg.setAttribute('width', '1em');
      svg.setAttribute('height', '1em');
      svg.setAttribute('fill', 'currentColor');
      svg.setAttribute('data-icon', name);
      host.replaceChildren(svg);
    });
  }
}
