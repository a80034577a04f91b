import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { MenuItem } from '../../../models';
import { MenuService, UtilService } from '../../../services';
import { navigateAfterTap } from '../../../services/lifecycle';

/** Position of the last item whose route occurs anywhere in the address, or null when none does. */
export function activeIndexOf(url: string, items: readonly MenuItem[]): number | null {
  let active: number | null = null;
  items.forEach((item, index) => {
    if (url.includes(item.route)) active = index;
  });
  return active;
}

/** The main menu: a column along the start edge on wide screens, a bottom bar on narrow ones. */
@Component({
  selector: 'app-menu',
  standalone: false,
  // Drawn from its signals: a tap elsewhere on the page does not check it again.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);
  readonly menu = inject(MenuService);

  readonly activeIndex = signal<number | null>(0);
  private readonly taps: ((event: MouseEvent) => void)[] = [];

  constructor() {
    const subscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.onRoute());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngOnInit(): void {
    this.onRoute();
  }

  get menuItems(): readonly MenuItem[] {
    return this.menu.menuItems;
  }

  /** The tap on an entry: the entry shows as chosen in the frame of the tap, its screen opens in the frames after. */
  tapOf(index: number): (event: MouseEvent) => void {
    return (this.taps[index] ??= (event) => this.open(event, index));
  }

  private open(event: MouseEvent, index: number): void {
    // A tap with a modifier key, or with another button, is the browser's own: a new tab or window.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    const item = this.menuItems[index];
    if (!item) return;
    this.activeIndex.set(index);
    void navigateAfterTap(this.router, item.route);
  }

  onRoute(): void {
    this.activeIndex.set(activeIndexOf(this.router.url, this.menuItems));
  }

  inviteFriend(): void {
    this.util.showInviteFriendDialog();
  }
}
