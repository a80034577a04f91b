import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';

import { signalREvents } from '../config';
import { HubEventName, HubEvents } from '../models/startup';
import { api, isValidId } from './api-path';
import { HubClient, HubConnection, HubStatus } from './native/hub-client';
import { LocalNotificationsService } from './native/local-notifications.service';
import { PushData } from './native/push.service';
import { inBackground } from './lifecycle';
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
  /** The device's push registration id, registered at each sign-in of the run. */
  fcmToken: string | null = null;
  /** The last push the user opened from the background. */
  lastEvent: PushData | null = null;

  /** One stream per hub event, fed by whichever connection is current. */
  private readonly streams: { [K in HubEventName]: Subject<HubEvents[K]> } = {
    onOnlineTeachers: new Subject(),
    onMessage: new Subject(),
    onReply: new Subject(),
    onNotification: new Subject(),
    onJoinNow: new Subject(),
    onRequestInstantClass: new Subject(),
    onHelpRequestNew: new Subject(),
    onHelpRequestStart: new Subject(),
    onHelpRequestTutorAdd: new Subject(),
    onHelpRequestTutorRemove: new Subject(),
  };

  readonly onMessage = this.stream('onMessage');
  readonly onReply = this.stream('onReply');
  readonly onNotification = this.stream('onNotification');
  readonly onOnlineTeachers = this.stream('onOnlineTeachers');
  readonly onRequestInstantClass = this.stream('onRequestInstantClass');
  readonly onJoinNow = this.stream('onJoinNow');
  readonly onHelpRequestNew = this.stream('onHelpRequestNew');
  readonly onHelpRequestStart = this.stream('onHelpRequestStart');
  readonly onHelpRequestTutorAdd = this.stream('onHelpRequestTutorAdd');
  readonly onHelpRequestTutorRemove = this.stream('onHelpRequestTutorRemove');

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
    for (const event of Object.keys(this.streams) as HubEventName[]) {
      this.feed(connection, event);
    }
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

  /** Keeps the device's push registration id; a newer one (the push service renewed it) replaces it. */
  setToken(id: string): void {
    if (id) this.fcmToken = id;
  }

  /** Registers the device's push id for the signed-in user; the answer is not read. */
  sendToken(id: string | null | undefined): void {
    if (!id) return;
    this.http.post(api`account/DeviceToken`, { DeviceToken: id }).subscribe({ error: () => undefined });
  }

  resendToken(): void {
    this.sendToken(this.fcmToken);
  }

  /**
   * A held push of the given event, taken: it is cleared so it is handled once. A push carries the event's
   * fields at its top level, as unchecked as the hub's payloads.
   */
  takeHeld<K extends HubEventName>(event: K): HubEvents[K] | null {
    const held = this.lastEvent;
    if (held?.event !== event) return null;
    this.lastEvent = null;
    return { ...held } as HubEvents[K];
  }

  private stream<K extends HubEventName>(event: K): Observable<HubEvents[K]> {
    return this.streams[event].asObservable();
  }

  private feed<K extends HubEventName>(connection: HubConnection, event: K): void {
    const stream = this.streams[event];
    this.connectionSubscriptions.add(connection.listenFor(event).subscribe((payload) => stream.next(payload)));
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
