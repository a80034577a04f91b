import { Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { moreAreaStyles } from '../../../ui/stylesheets';

export type FilterKit = typeof import('./search-filters-kit');

let kitRequest: Promise<FilterKit> | undefined;

/** The filter widgets' code, fetched once (again after a failed fetch), with the kit styles they are drawn with. */
export function loadFilterKit(): Promise<FilterKit> {
  kitRequest ??= Promise.all([import('./search-filters-kit'), moreAreaStyles(document)]).then(([kit]) => kit).catch((error) => {
    kitRequest = undefined;
    throw error;
  });
  return kitRequest;
}

/** True while the screen is wide enough for the layouts' side panel. */
export function wideScreen(): () => boolean {
  const wide = signal(false);
  if (typeof matchMedia === 'function') {
    const query = matchMedia('(min-width: 1151px)');
    wide.set(query.matches);
    const onChange = () => wide.set(query.matches);
    query.addEventListener('change', onChange);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', onChange));
  }
  return wide.asReadonly();
}

/** The side panel's filters: fetched and drawn only on a screen wide enough to show the panel. */
@Component({
  selector: 'app-search-sidebar',
  imports: [NgComponentOutlet],
  template: `
    @if (wide() && kit(); as kit) {
      <ng-container *ngComponentOutlet="kit.SearchOptionsKitComponent" />
    }
  `,
})
export class SearchSidebarComponent {
  readonly wide = wideScreen();
  readonly kit = signal<FilterKit | undefined>(undefined);

  constructor() {
    effect(() => {
      if (this.wide() && !this.kit()) loadFilterKit().then((kit) => this.kit.set(kit), console.error);
    });
  }
}
