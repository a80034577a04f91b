import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  TemplateRef,
  ViewChild,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { IconComponent } from '../../ui/icon';
import { PictureComponent } from '../../ui/picture';
import { Subscription, filter, merge } from 'rxjs';
import { HubNotification, UserType } from '../../../models';
import {
  ConnectionService,
  MenuService,
  MessagesService,
  NoticeTemplate,
  SearchService,
  UserService,
  UtilService,
} from '../../../services';
import { clockTime, dayMonth } from '../../../services/format';
import { FirstScreen, afterPaint } from '../../../services/lifecycle';
import { LocalizationModule, LocalizationService } from '../../ui/localization';
import { SheetFocusDirective } from '../../ui/sheet-focus';
import { TapDirective } from '../../ui/tap';
import { LangSelectorModule } from '../../ui/lang-selector';
import { SearchBarModule } from '../../ui/search-bar';
import { TourEngineModule } from '../../../lib/ngx-app-tour';
import type { HeaderPopover } from './header-kit';

export type HeaderKit = typeof import('./header-kit');
export type HeaderBadge = typeof import('./header-badge');

/** A chunk fetched once; again after a failed fetch. */
function fetchedOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let request: Promise<T> | undefined;
  return () =>
    (request ??= fetch().catch((error) => {
      request = undefined;
      throw error;
    }));
}

/** The code of the header's popovers and tooltip (with the overlay layer's). */
export const loadHeaderKit = fetchedOnce<HeaderKit>(() => import('./header-kit'));
/** The code of the unread count's badge. */
export const loadHeaderBadge = fetchedOnce<HeaderBadge>(() => import('./header-badge'));

interface UserMenuItem {
  label: string;
  icon: string;
  action: () => void;
}

/** "3:05 PM - 7/3": 12-hour time without a leading zero, then day/month, in the device's time zone. */
export function notificationDateText(value: string | Date | null | undefined): string {
  if (value == null || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${clockTime(date, { hour: 'numeric' })} - ${dayMonth(date)}`;
}

/** Room a header popover keeps from the window's edge. */
const popoverMargin = 12;
/** How long the pointer rests on the information button before its tooltip shows, and is away before it goes. */
const tooltipShowMs = 150;
const tooltipHideMs = 100;

/** A count badge's text: empty at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!count || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/**
 * Bar across the top of the student and tutor layouts, with the live message and notification counts. The code
 * of its popovers and tooltip (and of the overlay layer) is fetched once the screen is drawn, or at the first tap
 * or hover if that comes first, and the count badge's at the first unread message, so the first screen does not
 * wait for it.
 */
@Component({
  selector: 'app-header',
  imports: [
    SheetFocusDirective,
    TapDirective,
    RouterLink,
    SearchBarModule,
    LangSelectorModule,
    LocalizationModule,
    TourEngineModule,
    IconComponent,
    PictureComponent,
    NgComponentOutlet,
  ],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly connection = inject(ConnectionService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly localization = inject(LocalizationService);
  readonly menu = inject(MenuService);
  readonly searchService = inject(SearchService);

  @ViewChild('notice', { static: true }) private notice!: NoticeTemplate;

  readonly isVisitor = this.users.getUserType() === UserType.visitor;
  readonly messagesCount = signal(0);
  readonly notificationCount = signal(0);
  readonly notifications = signal<HubNotification[]>([]);
  readonly isMobileMenuOpen = signal(false);
  readonly userMenuVisible = signal(false);
  readonly notificationsVisible = signal(false);
  /** The information button's tooltip, shown after a rest on the button. */
  readonly infoTipVisible = signal(false);
  private infoTipTimer?: ReturnType<typeof setTimeout>;
  readonly bellButton = viewChild('bell', { read: ElementRef });
  readonly userButton = viewChild('user', { read: ElementRef });
  readonly infoButton = viewChild('info', { read: ElementRef });
  private readonly notificationList = viewChild.required<TemplateRef<void>>('notificationList');
  private readonly userMenu = viewChild.required<TemplateRef<void>>('userMenu');
  readonly kit = signal<HeaderKit | undefined>(undefined);
  readonly badgeKit = signal<HeaderBadge | undefined>(undefined);
  readonly popovers = computed<HeaderPopover[]>(() => [
    {
      origin: this.bellButton(),
      content: this.notificationList(),
      visible: this.notificationsVisible,
      overlayClassName: 'header-notifications',
    },
    { origin: this.userButton(), content: this.userMenu(), visible: this.userMenuVisible },
  ]);
  readonly userMenuItems: readonly UserMenuItem[] = [
    { label: 'Settings', icon: 'setting', action: () => this.goToSettings() },
    { label: 'Logout', icon: 'arrow-right', action: () => this.logout() },
  ];

  /** The drawer's content: drawn once the first page is shown, or as the drawer first opens before that. */
  readonly drawerDrawn = signal(false);

  private readonly subscriptions = new Subscription();
  /** Message and reply events not yet on the unread count. */
  private uncounted = 0;

  /** The calendar is the screen shown: set at each navigation, not read from the router's address at every check. */
  private readonly calendarOpen = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      clearTimeout(this.infoTipTimer);
    });
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => this.noteCalendar()),
    );
    inject(FirstScreen)
      .whenShown()
      .then(() => {
        this.drawerDrawn.set(true);
        this.loadKit();
        this.loadBadge();
      });
    effect(() => {
      if (this.messagesCount() > 0) this.loadBadge();
    });
  }

  ngOnInit(): void {
    this.noteCalendar();
    if (!this.users.isLoggedIn()) return;
    this.getMessagesStatus();
    this.getNotifications();
  }

  get username(): string {
    return this.users.user?.FirstName ?? '';
  }
  isLoggedIn(): boolean {
    return this.users.isLoggedIn();
  }
  isStudent(): boolean {
    return this.users.isStudent();
  }
  isTutor(): boolean {
    return this.users.isTutor();
  }
  isLangAr(): boolean {
    return this.localization.isLangAr();
  }
  /**
   * The popovers' width: from the edge of the button they align on to the window's far edge, less a margin, so
   * that a popover of a button near the window's edge stays inside the window.
   */
  readonly popoverRoom = signal<Record<string, string>>({});
  /** The pointer entered (true) or left the information button. */
  hoverInfo(entered: boolean): void {
    this.loadKit();
    clearTimeout(this.infoTipTimer);
    this.infoTipTimer = setTimeout(() => this.infoTipVisible.set(entered), entered ? tooltipShowMs : tooltipHideMs);
  }
  openNotifications(event: Event): void {
    this.fitPopover(event);
    this.notificationsVisible.set(true);
    this.loadKit();
    this.clearNotifications();
  }
  openUserMenu(event: Event): void {
    this.fitPopover(event);
    this.userMenuVisible.set(true);
    this.loadKit();
  }
  fitPopover(event: Event): void {
    const button = (event.currentTarget as Element).getBoundingClientRect();
    const room = this.isLangAr() ? document.documentElement.clientWidth - button.left : button.right;
    this.popoverRoom.set({ maxWidth: `${Math.floor(room - popoverMargin)}px` });
  }
  /** Popovers open below their button, aligned on its left edge in Arabic and its right edge in English. */
  popoverPlacement(): 'bottomLeft' | 'bottomRight' {
    return this.isLangAr() ? 'bottomLeft' : 'bottomRight';
  }
  get homeRoute(): string {
    return this.menu.menuItems[0]?.route ?? '/';
  }
  isCalendarOpen(): boolean {
    return this.calendarOpen();
  }
  private noteCalendar(): void {
    this.calendarOpen.set(this.router.url.startsWith('/student/my-calender'));
  }
  badge(count: number): string {
    return badgeText(count);
  }
  dateText(value: string | null | undefined): string {
    return notificationDateText(value);
  }
  lastNotificationText(): string {
    const list = this.notifications();
    return list.length ? list[list.length - 1]?.NotificationText ?? '' : '';
  }

  getMessagesStatus(): void {
    this.messages.getMessagesStatus().subscribe({
      next: (answer) => this.messagesCount.set(Number(answer?.Data?.UnreadMessages) || 0),
      error: (error) => console.error(error),
    });
    this.subscriptions.add(
      merge(this.connection.onMessage, this.connection.onReply).subscribe(() => {
        // Counted once the frame that the event brings (a reply in the open conversation) is drawn.
        if (this.uncounted++ === 0) void afterPaint().then(() => this.countUncounted());
        this.util.onNotification();
      }),
    );
  }

  private countUncounted(): void {
    const events = this.uncounted;
    this.uncounted = 0;
    if (events > 0) this.messagesCount.update((count) => count + events);
  }

  getNotifications(): void {
    this.messages.getNotifications().subscribe({
      next: (answer) => {
        const list = Array.isArray(answer?.Data) ? answer.Data : [];
        this.notifications.set(list);
        this.notificationCount.set(list.length);
      },
      error: () => undefined,
    });
    this.subscriptions.add(
      this.connection.onNotification.subscribe((notification) => {
        this.notificationCount.update((count) => count + 1);
        this.notifications.update((list) => [...list, notification]);
        this.util.onNotification(this.notice);
      }),
    );
  }

  clearNotifications(): void {
    if (this.notificationCount() <= 0) return;
    this.notificationCount.set(0);
    this.messages.clearNotifications().subscribe({
      next: (answer) => console.log(answer),
      error: (error) => console.error(error),
    });
  }

  openInbox(): void {
    this.uncounted = 0;
    this.messagesCount.set(0);
    this.router.navigateByUrl(this.isStudent() ? '/student/messages' : '/tutor/messages');
  }

  search(text: string): void {
    if (!text) return;
    this.router.navigate(['/student/tutor-search'], { queryParams: { term: text } });
  }

  openInfoCenter(): void {
    this.router.navigateByUrl(this.isStudent() ? '/student/info-center' : '/tutor/info-center');
  }

  inviteFriend(): void {
    this.util.showInviteFriendDialog();
  }

  goToSettings(): void {
    const target = this.isStudent() ? '/student/account' : '/tutor/settings/profile';
    this.router.navigate([target], { queryParams: { isChangePassword: true } });
  }

  logout(): void {
    this.users.logout();
  }

  private loadKit(): void {
    if (this.kit()) return;
    loadHeaderKit().then((kit) => this.kit.set(kit), console.error);
  }

  private loadBadge(): void {
    if (this.badgeKit()) return;
    loadHeaderBadge().then((kit) => this.badgeKit.set(kit), console.error);
  }

  /** Through a listener of its own: the tap draws the header only, not the whole page again. */
  readonly toggleMobileMenu = () => {
    this.drawerDrawn.set(true);
    this.isMobileMenuOpen.update((open) => !open);
  };

  /** A drop-down entry closes the drop-down after its action. */
  closeMobileMenu(): void {
    this.isMobileMenuOpen.set(false);
  }

  fromUserMenu(item: UserMenuItem): void {
    this.userMenuVisible.set(false);
    item.action();
  }
}
