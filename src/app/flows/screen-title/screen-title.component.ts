import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LocalizationModule } from '../../ui/localization';

/** The title of the deepest open route that names one, in English (the dictionary's key). */
export function screenTitleOf(root: ActivatedRouteSnapshot): string {
  let title = '';
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const own = route.data['title'];
    if (typeof own === 'string' && own) title = own;
  }
  return title;
}

/**
 * The screen's level-one heading, for screen readers and their heading keys: the open route's title. The
 * screens show their own headings; this one is not drawn.
 */
@Component({
  selector: 'app-screen-title',
  imports: [LocalizationModule],
  template: `<h1 class="screen-title">{{ title() | L }}</h1>`,
  styles: [
    `
      .screen-title {
        position: absolute;
        width: 1px;
        height: 1px;
        margin: -1px;
        padding: 0;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
        border: 0;
      }
    `,
  ],
})
export class ScreenTitleComponent {
  private readonly router = inject(Router);
  readonly title = signal(screenTitleOf(this.router.routerState.snapshot.root));

  constructor() {
    const subscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.title.set(screenTitleOf(this.router.routerState.snapshot.root)));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
