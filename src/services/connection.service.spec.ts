import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { apiBase } from '../config';
import { ConnectionService } from './connection.service';
import { HubClient, HubConnection, HubConnectOptions, HubStatus } from './native/hub-client';
import { LocalNotificationsService } from './native/local-notifications.service';
import { inBackground } from './lifecycle';

/** A hub connection whose events, status and start results the test drives. */
class FakeConnection implements HubConnection {
  readonly listened: string[] = [];
  readonly events = new Map<string, Subject<unknown>>();
  readonly state = new BehaviorSubject<number>(HubStatus.connected);
  readonly status = this.state.asObservable();
  start = vi.fn(() => Promise.resolve());
  stop = vi.fn(() => this.state.next(HubStatus.disconnected));

  listenFor<T>(event: string): Observable<T> {
    this.listened.push(event);
    if (!this.events.has(event)) this.events.set(event, new Subject());
    return this.events.get(event)! as Observable<T>;
  }

  raise(event: string, payload: unknown): void {
    this.events.get(event)?.next(payload);
  }

  drop(): void {
    this.state.next(HubStatus.disconnected);
  }
}

/** Each connect() waits for the test to answer it. */
class FakeHubClient {
  readonly calls: { options: HubConnectOptions; resolve: (c: FakeConnection) => void; reject: (e: unknown) => void }[] = [];
  connect = vi.fn(
    (options: HubConnectOptions) =>
      new Promise<HubConnection>((resolve, reject) => this.calls.push({ options, resolve, reject })),
  );

  /** Answers the oldest pending connect() with a new connection. */
  async open(): Promise<FakeConnection> {
    const connection = new FakeConnection();
    this.calls.shift()!.resolve(connection);
    await flush();
    return connection;
  }

  async fail(): Promise<void> {
    this.calls.shift()!.reject(new Error('refused'));
    await flush();
  }
}

const flush = () => new Promise<void>((resolve) => queueMicrotask(() => setTimeout(resolve, 0)));
const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ConnectionService', () => {
  let hub: FakeHubClient;
  let notices: { show: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function create(storedToken?: string): ConnectionService {
    if (storedToken) localStorage.setItem('token', JSON.stringify({ value: storedToken, expireOn: '2099-01-01' }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HubClient, useValue: hub },
        { provide: LocalNotificationsService, useValue: notices },
        { provide: Router, useValue: router },
      ],
    });
    return TestBed.inject(ConnectionService);
  }

  beforeEach(() => {
    localStorage.clear();
    inBackground.set(false);
    hub = new FakeHubClient();
    notices = { show: vi.fn(() => Promise.resolve()) };
    router = { navigateByUrl: vi.fn() };
  });

  afterEach(() => {
    vi.useRealTimers();
    inBackground.set(false);
  });

  describe('opening', () => {
    it('connects at once with a stored token, as AuthToken of the query', () => {
      create('tok-9');
      expect(hub.connect).toHaveBeenCalledTimes(1);
      expect(hub.calls[0].options).toEqual({ qs: { AuthToken: 'tok-9' } });
    });

    it('opens nothing without a stored token', () => {
      const service = create();
      expect(hub.connect).not.toHaveBeenCalled();
      expect(service.connection).toBeNull();
    });

    it('attaches the ten streams in the given order', async () => {
      const service = create('t');
      const connection = await hub.open();
      expect(service.connection).toBe(connection);
      expect(connection.listened).toEqual([
        'onOnlineTeachers',
        'onMessage',
        'onReply',
        'onNotification',
        'onJoinNow',
        'onRequestInstantClass',
        'onHelpRequestNew',
        'onHelpRequestStart',
        'onHelpRequestTutorAdd',
        'onHelpRequestTutorRemove',
      ]);
    });

    it('keeps the streams across connections: a new connection stops the older one and alone feeds them', async () => {
      const service = create('t');
      const first = await hub.open();
      const received: unknown[] = [];
      service.onMessage.subscribe((id) => received.push(id));
      first.raise('onMessage', 1);

      service.connect();
      // Until the new connection is open the current one stays current.
      expect(service.connection).toBe(first);
      first.raise('onMessage', 2);
      const second = await hub.open();

      expect(first.stop).toHaveBeenCalledTimes(1);
      expect(service.connection).toBe(second);
      first.raise('onMessage', 3);
      second.raise('onMessage', 4);
      expect(received).toEqual([1, 2, 4]);
    });

    it('a failed connect leaves the current connection as it was', async () => {
      const service = create('t');
      const first = await hub.open();
      service.connect();
      await hub.fail();
      expect(service.connection).toBe(first);
      expect(first.stop).not.toHaveBeenCalled();
    });

    it('drops the late answer of an older connect()', async () => {
      const service = create('t');
      service.connect();
      const late = await hub.open();
      const current = await hub.open();
      expect(late.stop).toHaveBeenCalled();
      expect(service.connection).toBe(current);
    });
  });

  describe('restart rule', () => {
    async function dropAndCount(connection: FakeConnection, waitMs: number): Promise<number> {
      const before = connection.start.mock.calls.length;
      connection.drop();
      await vi.advanceTimersByTimeAsync(waitMs);
      return connection.start.mock.calls.length - before;
    }

    it('restarts after 100, 200, 300, 400 and 500 ms, then leaves the connection dropped', async () => {
      vi.useFakeTimers();
      const service = create('t');
      const connection = await openWithFakeTimers();

      for (const delay of [100, 200, 300, 400, 500]) {
        connection.drop();
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(connection.start).toHaveBeenCalledTimes(delay / 100 - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(connection.start).toHaveBeenCalledTimes(delay / 100);
        connection.state.next(HubStatus.connected);
      }
      expect(service.retries).toBe(5);
      expect(await dropAndCount(connection, 10_000)).toBe(0);
    });

    it('counts a failed start as an attempt', async () => {
      vi.useFakeTimers();
      const service = create('t');
      const connection = await openWithFakeTimers();
      // The client reports disconnected again when a start fails.
      connection.start.mockImplementation(() => {
        connection.drop();
        return Promise.reject(new Error('down'));
      });
      connection.drop();
      await vi.advanceTimersByTimeAsync(100 + 200 + 300 + 400 + 500 + 1000);
      expect(connection.start).toHaveBeenCalledTimes(5);
      expect(service.retries).toBe(5);
    });

    it('a resume starts it again without resetting the count; only connect() brings restarts back', async () => {
      vi.useFakeTimers();
      const service = create('t');
      const connection = await openWithFakeTimers();
      for (let i = 0; i < 5; i++) await dropAndCount(connection, 1000);

      service.reconnect();
      expect(connection.start).toHaveBeenCalledTimes(6);
      expect(service.retries).toBe(5);
      expect(await dropAndCount(connection, 10_000)).toBe(0);

      service.connect();
      const next = await openWithFakeTimers();
      expect(service.retries).toBe(0);
      expect(await dropAndCount(next, 100)).toBe(1);
    });

    it('after disconnect() nothing restarts, and reconnect() opens a new connection', async () => {
      vi.useFakeTimers();
      const service = create('t');
      const connection = await openWithFakeTimers();
      service.disconnect();
      expect(connection.stop).toHaveBeenCalledTimes(1);
      expect(service.connection).toBeNull();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(connection.start).not.toHaveBeenCalled();

      localStorage.clear();
      service.reconnect();
      expect(hub.connect).toHaveBeenCalledTimes(2);
    });

    it('a timer that fires after disconnect() starts nothing', async () => {
      vi.useFakeTimers();
      const service = create('t');
      const connection = await openWithFakeTimers();
      connection.drop();
      service.disconnect();
      await vi.advanceTimersByTimeAsync(1000);
      expect(connection.start).not.toHaveBeenCalled();
    });

    async function openWithFakeTimers(): Promise<FakeConnection> {
      const connection = new FakeConnection();
      hub.calls.shift()!.resolve(connection);
      await microtasks();
      return connection;
    }
  });

  describe('background notices', () => {
    const cases: { event: string; payload: unknown; notice?: [string | undefined, string] }[] = [
      { event: 'onNotification', payload: { NotificationText: 'Lesson moved', NotificationDate: 'd' }, notice: [undefined, 'Lesson moved'] },
      { event: 'onMessage', payload: 12, notice: [undefined, 'New Message'] },
      { event: 'onReply', payload: { messageId: 1, sender: 2, message: 'hi', senderName: 'Omar' }, notice: ['Omar', 'hi'] },
      { event: 'onRequestInstantClass', payload: { key: 'k', studentName: 'Sara', message: 'now?' }, notice: ['Sara', 'now?'] },
      { event: 'onHelpRequestNew', payload: { RequestId: 1, StudentName: 'S', RequestText: 'q' } },
      { event: 'onHelpRequestStart', payload: { classId: 3 } },
      { event: 'onJoinNow', payload: { classScheduleId: 3 } },
      { event: 'onHelpRequestTutorAdd', payload: { Id: 1 } },
      { event: 'onHelpRequestTutorRemove', payload: { id: 1 } },
      { event: 'onOnlineTeachers', payload: [] },
    ];

    it.each(cases)('$event in the background', async ({ event, payload, notice }) => {
      const service = create('t');
      const connection = await hub.open();
      inBackground.set(true);
      connection.raise(event, payload);
      expect(notices.show.mock.calls).toEqual(notice ? [notice] : []);
      // A second connection feeds the same hooks: still one notice per event.
      service.connect();
      const next = await hub.open();
      notices.show.mockClear();
      next.raise(event, payload);
      expect(notices.show.mock.calls).toEqual(notice ? [notice] : []);
    });

    it.each(cases.filter((c) => c.notice))('$event in the foreground raises no notice', async ({ event, payload }) => {
      create('t');
      const connection = await hub.open();
      connection.raise(event, payload);
      expect(notices.show).not.toHaveBeenCalled();
    });
  });

  describe('opened pushes', () => {
    const approve = { event: 'onHelpRequestTutorApprove', RequestId: 7 };
    const cases: { name: string; data: any; route?: string; kept: boolean }[] = [
      { name: 'no data', data: undefined, kept: false },
      { name: 'a push that arrived in the foreground', data: { ...approve, foreground: true }, kept: false },
      { name: "a tutor's approval of a help request", data: approve, route: '/student/help-request/7', kept: true },
      { name: 'an approval whose id has the wrong form', data: { ...approve, RequestId: '7/../../x' }, kept: true },
      { name: 'a new help request', data: { event: 'onHelpRequestNew', RequestId: 3, StudentName: 'S', RequestText: 'q' }, kept: true },
      { name: 'any other event', data: { event: 'onMessage' }, kept: true },
    ];

    it.each(cases)('$name', ({ data, route, kept }) => {
      const service = create();
      const earlier = { event: 'onMessage', RequestId: 1 };
      service.lastEvent = earlier;
      service.onDataNotification(data);
      expect(service.lastEvent).toBe(kept ? data : earlier);
      expect(router.navigateByUrl.mock.calls).toEqual(route ? [[route]] : []);
    });
  });

  describe('push registration id', () => {
    it('keeps the newest id and sends it on resend; an empty id neither replaces it nor sends anything', () => {
      const service = create();
      const http = TestBed.inject(HttpTestingController);
      service.setToken('first');
      service.setToken('renewed');
      service.setToken('');
      expect(service.fcmToken).toBe('renewed');
      service.sendToken('');
      http.expectNone(() => true);

      service.resendToken();
      const req = http.expectOne(`${apiBase}/account/DeviceToken`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ DeviceToken: 'renewed' });
      req.flush({}, { status: 500, statusText: 'Server Error' });
      // The id survives the failure and a sign-out: the next sign-in sends it again.
      service.disconnect();
      service.resendToken();
      http.expectOne(`${apiBase}/account/DeviceToken`).flush({});
      http.verify();
    });
  });
});
