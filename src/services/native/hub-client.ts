import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, filter, map } from 'rxjs';

import { signalREvents, signalRHubName, signalRUrl } from '../../config';
import { HubEventName, HubEvents } from '../../models/startup';
import { FirstScreen } from '../lifecycle';

/** States of the classic SignalR client. */
export const HubStatus = { connecting: 0, connected: 1, reconnecting: 2, disconnected: 4 } as const;

export interface HubConfig {
  hubName: string;
  url: string;
  logging: boolean;
}

export function createConfig(): HubConfig {
  return { hubName: signalRHubName, url: signalRUrl, logging: false };
}

export const HUB_CONFIG = new InjectionToken<HubConfig>('HUB_CONFIG', { factory: createConfig });

export interface HubConnectOptions {
  /** Query string of every request of the connection. */
  qs: Record<string, string>;
}

/** What the app uses of a hub connection. */
export interface HubConnection {
  /** The event's first argument, as the server sent it: typed by the event's name, nothing checks it. */
  listenFor<K extends HubEventName>(event: K): Observable<HubEvents[K]>;
  /** The client's state (0 connecting, 1 connected, 2 reconnecting, 4 disconnected), each change once. */
  readonly status: Observable<number>;
  start(): Promise<void>;
  stop(): void;
}

/** The parts of the classic client's connection used here. */
interface ClassicConnection {
  state: number;
  createHubProxy(hubName: string): { on(event: string, handler: (...args: unknown[]) => void): unknown };
  stateChanged(callback: (change: { newState: number }) => void): unknown;
  start(): { done(cb: () => void): { fail(cb: (error: unknown) => void): unknown } };
  stop(async?: boolean, notifyServer?: boolean): unknown;
}

/** Hub events the server calls on the client; handlers exist before start so the hub is subscribed. */
const hubEvents = Object.values(signalREvents).filter((e) => e !== signalREvents.onHelpRequestTutorApprove);

class ClassicHubConnection implements HubConnection {
  private readonly events = new Subject<{ name: string; args: unknown[] }>();
  private readonly state$: BehaviorSubject<number>;
  readonly status: Observable<number>;

  constructor(
    private readonly conn: ClassicConnection,
    hubName: string,
  ) {
    const proxy = conn.createHubProxy(hubName);
    for (const name of hubEvents) {
      proxy.on(name, (...args: unknown[]) => this.events.next({ name, args }));
    }
    this.state$ = new BehaviorSubject<number>(conn.state);
    conn.stateChanged((change: { newState: number }) => this.state$.next(change.newState));
    this.status = this.state$.asObservable();
  }

  listenFor<K extends HubEventName>(event: K): Observable<HubEvents[K]> {
    return this.events.pipe(
      filter((e) => e.name === event),
      map((e) => e.args[0] as HubEvents[K]),
    );
  }

  start(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.conn
        .start()
        .done(() => resolve())
        .fail((error: unknown) => reject(error));
    });
  }

  stop(): void {
    this.conn.stop(false, true);
  }
}

/**
 * The classic client is a jQuery plugin that looks for jQuery on the window when it runs, so it is
 * loaded (from the app's own bundle) once jQuery has been put there.
 */
interface ClassicClient {
  hubConnection(url: string, options: { useDefaultPath: boolean; logging: boolean; qs: Record<string, string> }): ClassicConnection;
}

let classicClient: Promise<ClassicClient> | undefined;
function loadClassicClient(): Promise<ClassicClient> {
  // The plugin has no typings: it adds `hubConnection` to the jQuery it finds on the window.
  const w = window as unknown as { jQuery?: unknown };
  classicClient ??= import('jquery').then(async ({ default: jQuery }) => {
    w.jQuery ??= jQuery;
    // @ts-expect-error: the package is a plain script without module typings
    await import('signalr');
    return w.jQuery as ClassicClient;
  });
  return classicClient;
}

/** Opens connections to the platform's SignalR hub. */
@Injectable({ providedIn: 'root' })
export class HubClient {
  private readonly config = inject(HUB_CONFIG);
  private readonly firstScreen = inject(FirstScreen);

  /** Creates a connection and starts it, after the first page is on screen; resolves once it is connected. */
  async connect(options: HubConnectOptions): Promise<HubConnection> {
    await this.firstScreen.whenShown();
    const $ = await loadClassicClient();
    const url = this.config.url.replace(/\/+$/, '');
    const conn: ClassicConnection = $.hubConnection(url, { useDefaultPath: true, logging: this.config.logging, qs: options.qs });
    const connection = new ClassicHubConnection(conn, this.config.hubName);
    try {
      await connection.start();
    } catch (error) {
      connection.stop();
      throw error;
    }
    return connection;
  }
}
