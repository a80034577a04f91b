import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject, Subscription } from 'rxjs';

import { signalREvents } from '../config';
import {
  HubHelpRequest,
  HubHelpRequestStart,
  HubHelpRequestTutor,
  HubHelpRequestTutorRemove,
  HubInstantClassRequest,
  HubJoinNow,
  HubNotification,
  HubReply,
} from '../models/hub-events';
import { api, isValidId } from './api-path';
import { HubClient, HubConnection, HubStatus } from './native/hub-client';
import { LocalNotificationsService } from './native/local-notifications.service';
import { PushData } from './native/push.service';
import { inBackground } from './state';
import { TokenService } from './token.service';

/** Automatic restarts of one connection; only a new connect() allows them again. */
const maxRetries = 5;

/** The hub connection, its event streams, background notices and opened pushes. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly hub = inject(HubClient);
  private readonly tokens = inject(TokenService);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly localNotifications = inject(LocalNotificationsService);

  /** The current hub connection, or none. */
  connection: HubConnection | null = null;
  /** Restarts of the current connection. */
  retries = 0;
  /** Push registration id kept while nobody is signed in. */
  fcmToken: string | null = null;
  /** The last push the user opened from the background. */
  lastEvent: PushData | null = null;

  readonly onMessage = new Subject<number | string>();
  readonly onReply = new Subject<HubReply>();
  readonly onNotification = new Subject<HubNotification>();
  readonly onOnlineTeachers = new Subject<unknown>();
  readonly onRequestInstantClass = new Subject<HubInstantClassRequest>();
  readonly onJoinNow = new Subject<HubJoinNow>();
  readonly onHelpRequestNew = new Subject<HubHelpRequest>();
  readonly onHelpRequestStart = new Subject<HubHelpRequestStart>();
  readonly onHelpRequestTutorAdd = new Subject<HubHelpRequestTutor>();
  readonly onHelpRequestTutorRemove = new Subject<HubHelpRequestTutorRemove>();

  /** Counts connect() and disconnect() calls, so the late answer of an older connect() is dropped. */
  private generation = 0;
  private connectionSubscriptions = new Subscription();
  private noticesHooked = false;

  constructor() {
    if (this.tokens.hasToken()) {
      this.connect();
    }
  }

  /**
   * Opens a new connection with the current session token. Once it is open it replaces the current one,
   * which is stopped first, so two connections never feed the streams. A failed attempt leaves the
   * current connection as it was.
   */
  connect(): void {
    const generation = ++this.generation;
    this.hub.connect({ qs: { AuthToken: this.tokens.getToken() } }).then(
      (connection) => {
        if (generation !== this.generation) {
          connection.stop();
          return;
        }
        this.dropConnection();
        this.connection = connection;
        this.registerListeners();
        this.subListeners();
        this.retries = 0;
        this.watchStatus(connection);
      },
      () => undefined,
    );
  }

  /** Stops the connection for good; no restart follows. */
  disconnect(): void {
    this.generation++;
    this.dropConnection();
  }

  /** Starts the current connection again, or opens one when there is none. */
  reconnect(): void {
    if (this.connection) {
      this.connection.start().catch(() => undefined);
    } else {
      this.connect();
    }
  }

  /** Feeds the event streams from the current connection. */
  registerListeners(): void {
    const connection = this.connection;
    if (!connection) return;
    // Hub payloads arrive unchecked; each stream names the shape its event carries.
    const feed = <T>(event: string, stream: Subject<T>) =>
      this.connectionSubscriptions.add(connection.listenFor<T>(event).subscribe((payload) => stream.next(payload)));
    feed(signalREvents.onOnlineTeachers, this.onOnlineTeachers);
    feed(signalREvents.onMessage, this.onMessage);
    feed(signalREvents.onReply, this.onReply);
    feed(signalREvents.onNotification, this.onNotification);
    feed(signalREvents.onJoinNow, this.onJoinNow);
    feed(signalREvents.onRequestInstantClass, this.onRequestInstantClass);
    feed(signalREvents.onHelpRequestNew, this.onHelpRequestNew);
    feed(signalREvents.onHelpRequestStart, this.onHelpRequestStart);
    feed(signalREvents.onHelpRequestTutorAdd, this.onHelpRequestTutorAdd);
    feed(signalREvents.onHelpRequestTutorRemove, this.onHelpRequestTutorRemove);
  }

  /** Background notices for four events; hooked once for the app's life. */
  subListeners(): void {
    if (this.noticesHooked) return;
    this.noticesHooked = true;
    this.onNotification.subscribe((n) => this.showNotification(n?.NotificationText));
    this.onMessage.subscribe(() => this.showNotification('New Message'));
    this.onReply.subscribe((r) => this.showNotification(r?.message, r?.senderName));
    this.onRequestInstantClass.subscribe((r) => this.showNotification(r?.message, r?.studentName));
  }

  /** A local notice, only while the app is in the background. */
  showNotification(text: string, title?: string): void {
    if (!inBackground()) return;
    this.localNotifications.show(title, text ?? '').catch(() => undefined);
  }

  /** A push notification that the user opened. */
  onDataNotification(data: PushData | null | undefined): void {
    if (!data || data.foreground === true) return;
    this.lastEvent = data;
    if (data.event === signalREvents.onHelpRequestTutorApprove && isValidId(data.RequestId)) {
      this.router.navigateByUrl('/student/help-request/' + encodeURIComponent(String(data.RequestId)));
    }
  }

  /** Keeps a push registration id until a user signs in; the first one wins. */
  setToken(id: string): void {
    if (!this.fcmToken) {
      this.fcmToken = id;
    }
  }

  /** Registers the device's push id for the signed-in user; the answer is not read. */
  sendToken(id: string | null | undefined): void {
    if (!id) return;
    this.http.post(api`account/DeviceToken`, { DeviceToken: id }).subscribe({ error: () => undefined });
  }

  resendToken(): void {
    this.sendToken(this.fcmToken);
  }

  /** Restarts a dropped connection after 100, 200, … 500 ms, five times in all. */
  private watchStatus(connection: HubConnection): void {
    this.connectionSubscriptions.add(
      connection.status.subscribe((status) => {
        if (status !== HubStatus.disconnected || this.connection !== connection || this.retries >= maxRetries) {
          return;
        }
        this.retries++;
        setTimeout(() => this.connection?.start().catch(() => undefined), 100 * this.retries);
      }),
    );
  }

  private dropConnection(): void {
    this.connectionSubscriptions.unsubscribe();
    this.connectionSubscriptions = new Subscription();
    const connection = this.connection;
    this.connection = null;
    connection?.stop();
  }
}
