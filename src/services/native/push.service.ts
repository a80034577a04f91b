import { Injectable } from '@angular/core';

import { isNativePlatform } from './platform';

/** Payload fields of a push notification that the app reads. */
export interface PushData {
  event?: string;
  foreground?: boolean;
  RequestId?: number | string;
  StudentName?: string;
  RequestText?: string;
  ImageURL?: string;
  /** The rest of the payload, as the sender put it. */
  [field: string]: unknown;
}

/** The phone's push facility. Does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class PushService {
  readonly isNative = isNativePlatform();

  /**
   * Registers for push notifications. `onRegistration` receives the registration id; `onNotification`
   * receives each payload, marked `foreground` when it arrived while the app was open.
   */
  async register(onRegistration: (id: string) => void, onNotification: (data: PushData) => void): Promise<void> {
    if (!this.isNative) return;
    // The plugin loads on the phone only.
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (token) => onRegistration(token.value));
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      onNotification({ ...(notification.data ?? {}), foreground: true }),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      onNotification({ ...(action.notification?.data ?? {}), foreground: false }),
    );
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') {
      await PushNotifications.register();
    }
  }
}
