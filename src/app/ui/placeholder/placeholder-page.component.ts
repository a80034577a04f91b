/*
 * Shows a single centred, localized heading whose text the route's data may supply.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Page of an area that is not open yet. */
@Component({
  selector: 'app-placeholder-page',
  standalone: false,
  template: `<section class="placeholder-page"><h2>{{ title | L }}</h2></section>`,
  styles: [`.placeholder-page { padding: var(--space-6); text-align: center; }`],
})
export class PlaceholderPageComponent {
  /**
   * Read once from the snapshot, so later changes to the route's data do not reach the heading.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? 'Coming soon';
}
