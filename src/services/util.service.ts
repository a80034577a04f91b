import { Clipboard } from '@angular/cdk/clipboard';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, WritableSignal, inject, isWritableSignal } from '@angular/core';
import { Observable, Observer } from 'rxjs';

import { activeTenant, portalBase, youtubeThumbnailBase } from '../config';
import { Tenant, UpcommingClass } from '../models';
import { LocalizationService } from '../app/ui/localization';
import { LocalNotificationsService } from './native/local-notifications.service';
import { inBackground } from './lifecycle';
import { lessonDate } from './format';
import { INVITE_FRIEND_DIALOG, INVITE_FRIEND_TITLE, InviteFriendResult } from './invite-friend.token';
import { ErrorFeedback, FeedbackService, NoticeTemplate } from './feedback.service';

export { type ErrorFeedback, type NoticeTemplate, serverMessage, toastText } from './feedback.service';

export const daysMap: Readonly<Record<string, number>> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

export const daysNamesMap: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(daysMap).map(([name, day]) => [day, name]),
);

export { INVITE_FRIEND_DIALOG, type InviteFriendResult };

const reminderTitle = 'Reminder: Upcoming Lesson in 15 min';
const reminderLeadMinutes = 15;
const notificationSound = 'assets/audio/notification.wav';

/** A YouTube link: optional scheme and "www.", the long or short host, "/watch?v=" or "/", then the id. */
const youtubeLink = /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)(?:\/watch\?v=|\/)([^\s&]*)/;
const youtubeId = /^[A-Za-z0-9_-]{11}$/;

/** Reads "M/D/YYYY" as a local calendar day; any other value as the platform reads it. */
function toDate(value: Date | string): Date {
  if (value instanceof Date) return new Date(value.getTime());
  const parts = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(value ?? '');
  if (parts) return new Date(Number(parts[3]), Number(parts[1]) - 1, Number(parts[2]));
  return new Date(value);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** What a send does beside clearing its busy flag and showing its toasts. */
export interface SendFeedbackOptions<T> {
  /** Runs on the answer, after the busy flag is cleared and before the success toast. */
  done?: (answer: T) => void;
  /** Runs on a failure, after the busy flag is cleared and before the error toast. */
  failed?: (failure: HttpErrorResponse) => void;
  /** The success toast's text; "Done" unless given. */
  success?: string;
  /** What the error toast is given, the failure itself unless given; `undefined` gives it nothing ("Operation failed"). */
  reason?: (failure: HttpErrorResponse) => ErrorFeedback | undefined;
}

/**
 * The observer of a send that shows `busy` while it runs: on its answer `busy` is cleared and the user is told
 * "Done", or why it failed. `busy` is a flag to set false, or what clears a flag of another shape (`null`: none).
 */
export function sendFeedback<T = unknown>(
  util: Pick<UtilService, 'showSuccessFeedback' | 'showErrorFeedback'>,
  busy: WritableSignal<boolean> | (() => void) | null,
  options: SendFeedbackOptions<T> = {},
): Partial<Observer<T>> {
  const settle = busy === null ? () => undefined : isWritableSignal(busy) ? () => busy.set(false) : busy;
  return {
    next: (answer) => {
      settle();
      options.done?.(answer);
      util.showSuccessFeedback(options.success ?? 'Done');
    },
    error: (failure: HttpErrorResponse) => {
      settle();
      options.failed?.(failure);
      const shown = options.reason ? options.reason(failure) : failure;
      if (shown === undefined) util.showErrorFeedback();
      else util.showErrorFeedback(shown);
    },
  };
}

/** Feedback, the notice box and sound, lesson reminders and small shared helpers. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly localization = inject(LocalizationService);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly clipboard = inject(Clipboard);
  private readonly injector = inject(Injector);
  private readonly inviteDialog = inject(INVITE_FRIEND_DIALOG, { optional: true });

  private readonly feedback = inject(FeedbackService);

  private reminderScheduling: Promise<void> = Promise.resolve();

  notificationAudioPlayer: HTMLAudioElement | null = null;
  isPlayingSound = false;

  showSuccessFeedback(title = 'Done'): void {
    this.feedback.showSuccessFeedback(title);
  }

  /** Shows the server's `Message`, or the given text; "Operation failed" when there is none. */
  showErrorFeedback(error?: ErrorFeedback): void {
    this.feedback.showErrorFeedback(error);
  }

  /** Notice box at the bottom right (one at a time) when a template is given, and the notification sound. */
  onNotification(template?: NoticeTemplate): void {
    if (template) this.feedback.showNotice(template);
    if (inBackground()) return;
    // One player for every sound; a sound asked for while one is starting is that one.
    if (this.isPlayingSound) return;
    let player = this.notificationAudioPlayer;
    if (!player) {
      player = this.notificationAudioPlayer = this.createAudioPlayer(new URL(notificationSound, document.baseURI).href);
      player.addEventListener('playing', () => (this.isPlayingSound = false));
      player.load();
    }
    this.isPlayingSound = true;
    this.play(player);
  }

  /** Opens the invite-a-friend dialog; its outcome becomes a toast, a dialog closed without one shows nothing. */
  async showInviteFriendDialog(): Promise<void> {
    if (!this.inviteDialog) return;
    // The dialog kit is loaded with the dialog, not at start-up.
    const [component, { MatDialog }] = await Promise.all([this.inviteDialog(), import('@angular/material/dialog')]);
    this.injector
      .get(MatDialog)
      .open<unknown, object, InviteFriendResult | undefined>(component, { data: {}, direction: this.localization.getDir(), ariaLabelledBy: INVITE_FRIEND_TITLE })
      .afterClosed()
      .subscribe((result) => {
        if (result?.error) {
          this.showErrorFeedback(result.error);
        } else if (result?.success) {
          this.showSuccessFeedback('Done');
        }
      });
  }

  /**
   * Replaces every lesson reminder: one local notification 15 minutes before each lesson.
   * Calls run one after another, so the reminders end up matching the latest list.
   */
  scheduleUpcomingLessonsNotifications(lessons: UpcommingClass[]): Promise<void> {
    const title = this.localization.localize(reminderTitle);
    const notices = (lessons ?? [])
      .map((lesson) => ({ title, text: lesson.ClassTitle || lesson.Name || '', at: this.reminderTime(lesson) }))
      .filter((notice): notice is { title: string; text: string; at: Date } => notice.at != null);
    this.reminderScheduling = this.reminderScheduling.then(async () => {
      try {
        await this.localNotifications.cancelAll();
        await this.localNotifications.schedule(notices);
      } catch {
        // Reminders are best effort.
      }
    });
    return this.reminderScheduling;
  }

  /** The lesson's local start minus 15 minutes, or none when its date or time cannot be read. */
  reminderTime(lesson: UpcommingClass): Date | null {
    const day = lessonDate(lesson?.classDate?.date);
    const time = /^\s*(\d{1,2}):(\d{2})/.exec(lesson?.classDate?.time ?? '');
    if (!day || !time) return null;
    day.setHours(Number(time[1]), Number(time[2]) - reminderLeadMinutes);
    return day;
  }

  /** "M/D/YYYY" in local time, without leading zeros. */
  serializeDate(value: Date | string): string {
    const date = toDate(value);
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  }

  isToday(value: Date | string): boolean {
    return sameDay(toDate(value), new Date());
  }

  isTomorrow(value: Date | string): boolean {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    return sameDay(toDate(value), tomorrow);
  }

  getDayOrder(name: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(daysMap, name) ? daysMap[name] : undefined;
  }

  getDayName(day: number): string | undefined {
    return daysNamesMap[day];
  }

  /** Number of the other day minus that of the current one (no wrap). */
  dayDiff(current: string, other: string): number {
    return (this.getDayOrder(other) ?? NaN) - (this.getDayOrder(current) ?? NaN);
  }

  /** The YouTube id of a link: exactly 11 of A-Z, a-z, 0-9, "_" and "-"; otherwise the empty text. */
  getVideoId(link: string | null | undefined): string {
    const match = youtubeLink.exec(link ?? '');
    return this.checkVideoId(match?.[1]);
  }

  /** A YouTube id as `getVideoId` gives it (a peer's included), or the empty text for anything else. */
  checkVideoId(id: unknown): string {
    return typeof id === 'string' && youtubeId.test(id) ? id : '';
  }

  getYoutubeVideoThumbnail(link: string | null | undefined): string {
    return `${youtubeThumbnailBase}/vi/${this.getVideoId(link)}/mqdefault.jpg`;
  }

  getPortalProtocol(): string {
    return 'https:';
  }

  getPortalBase(): string {
    return portalBase;
  }

  getPortalUrl(): string {
    return this.getPortalProtocol() + '//' + this.getPortalBase();
  }

  getUrlPathname(): string {
    return window.location.pathname;
  }

  getFullUrl(): string {
    return this.getPortalUrl() + this.getUrlPathname();
  }

  studyGroupShareLink(groupId: number | string): string {
    return this.getPortalUrl() + '/school/student/study-group/' + encodeURIComponent(String(groupId));
  }

  tutorProfileShareLink(urlName: string): string {
    return this.getPortalUrl() + '/school/tutor/profile/' + encodeURIComponent(urlName);
  }

  groupClassShareLink(urlName: string, classId: number | string): string {
    return this.tutorProfileShareLink(urlName) + '?groupclass=' + encodeURIComponent(String(classId));
  }

  postShareLink(postId: number | string): string {
    return this.getFullUrl() + '?post=' + encodeURIComponent(String(postId));
  }

  copyToClipboard(text: string): void {
    this.clipboard.copy(text);
  }

  /** The file's content as a data address. */
  loadImage(file: Blob): Observable<string> {
    return new Observable<string>((subscriber) => {
      const reader = new FileReader();
      reader.onload = () => {
        subscriber.next(String(reader.result));
        subscriber.complete();
      };
      reader.onerror = () => subscriber.error(reader.error);
      reader.readAsDataURL(file);
      return () => reader.abort();
    });
  }

  deepClone<T>(value: T): T {
    return value === undefined ? value : JSON.parse(JSON.stringify(value));
  }

  stringify(value: unknown): string {
    return JSON.stringify(value);
  }

  isSchoolTenant(): boolean {
    return activeTenant === Tenant.SCHOOL;
  }

  isLangTenant(): boolean {
    return activeTenant === Tenant.LANG;
  }

  protected createAudioPlayer(src: string): HTMLAudioElement {
    return new Audio(src);
  }

  /** A refused play (no gesture yet, say) lets the next sound try again. */
  private play(player: HTMLAudioElement): void {
    player.play()?.catch(() => (this.isPlayingSound = false));
  }
}
