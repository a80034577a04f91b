import { ChangeDetectionStrategy, Component, ElementRef, booleanAttribute, computed, effect, inject, input } from '@angular/core';
import type { IconDefinition } from '@ant-design/icons-angular';
import { IconRegistry } from './icon-registry';

/**
 * One decorative icon: the SVG of a definition, given itself or by name and theme from the icons the app's modules
 * registered, with the markup and classes nz-icon gives it, so the same styles apply. It brings neither the kit's
 * icon service nor its colour code.
 */
@Component({
  selector: 'app-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'anticon',
    '[class]': "'anticon-' + name()",
    '[class.anticon-spin]': "spin() || name() === 'loading'",
    'aria-hidden': 'true',
  },
})
export class IconComponent {
  /** The definition to draw; or else `type`, a registered icon's name, in `theme`. */
  readonly icon = input<IconDefinition>();
  readonly type = input('');
  readonly theme = input<'outline' | 'fill'>('outline');
  readonly spin = input(false, { transform: booleanAttribute });

  protected readonly name = computed(() => this.icon()?.name ?? this.type());

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const registry = inject(IconRegistry);
    effect(() => {
      const icon = this.icon();
      const type = this.type();
      const svg = icon ? registry.drawing(icon) : type ? registry.draw(type, this.theme()) : null;
      host.replaceChildren(...(svg ? [svg] : []));
    });
  }
}
