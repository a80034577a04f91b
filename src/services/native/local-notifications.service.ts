import { Injectable } from '@angular/core';
import { isNativePlatform } from './platform';

/** The plugin, loaded on the phone only, on first use. */
const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

export interface LocalNotice {
  title?: string;
  text: string;
  /** When to show it; at once without one. */
  at?: Date;
}

/** Identifiers of notices shown at once, apart from those of scheduled reminders. */
const instantIdBase = 1_000_000;
/** Android channel of the lesson reminders, made by the Android shell at start (its name follows the device language). */
export const REMINDER_CHANNEL_ID = 'lesson-reminders';

/** The phone's local notifications. Does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  readonly isNative = isNativePlatform();
  private instantCount = 0;
  private permission?: Promise<boolean>;

  private allowed(): Promise<boolean> {
    this.permission ??= plugin()
      .then((LocalNotifications) => LocalNotifications.requestPermissions())
      .then((p) => p.display === 'granted')
      .catch(() => false);
    return this.permission;
  }

  /** Shows a notice at once; each gets its own identifier so none replaces another. */
  async show(title: string | undefined, text: string): Promise<void> {
    if (!this.isNative || !(await this.allowed())) return;
    const id = instantIdBase + (this.instantCount++ % 1_000_000);
    await (await plugin()).schedule({ notifications: [{ id, title: title ?? '', body: text }] });
  }

  /** Schedules lesson reminders, numbered 1..n. */
  async schedule(notices: LocalNotice[]): Promise<void> {
    if (!this.isNative || notices.length === 0 || !(await this.allowed())) return;
    await (await plugin()).schedule({
      notifications: notices.map((n, i) => ({
        id: i + 1,
        title: n.title ?? '',
        body: n.text,
        channelId: REMINDER_CHANNEL_ID,
        schedule: n.at ? { at: n.at, allowWhileIdle: true } : undefined,
      })),
    });
  }

  /** Cancels every notice still waiting to be shown and takes those on show off the device's list. */
  async clearAll(): Promise<void> {
    if (!this.isNative) return;
    await this.cancelAll();
    await (await plugin()).removeAllDeliveredNotifications();
  }

  /** Cancels every notice still waiting to be shown. */
  async cancelAll(): Promise<void> {
    if (!this.isNative) return;
    const LocalNotifications = await plugin();
    const pending = await LocalNotifications.getPending();
    if (pending.notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
    }
  }
}
