import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ConnectionService } from './connection.service';
import { AppShellService } from './native/app-shell.service';
import { PushData, PushService } from './native/push.service';
import { inBackground } from './lifecycle';
import { StartupService } from './startup.service';
import { UserService } from './user.service';

describe('StartupService', () => {
  let calls: string[];
  let handlers: { pause?: () => void; resume?: () => void; url?: (url: string) => void };
  let pushHandlers: { registration?: (id: string) => void; notification?: (data: PushData) => void };
  let connection: { reconnect: any; sendToken: any; setToken: any; onDataNotification: any };
  let signedIn: boolean;
  let router: { navigateByUrl: any };
  let startup: StartupService;

  beforeEach(() => {
    vi.useFakeTimers();
    inBackground.set(false);
    calls = [];
    handlers = {};
    pushHandlers = {};
    signedIn = false;
    const shell = {
      setDefaultStatusBar: vi.fn(async () => void calls.push('status bar')),
      hideSplash: vi.fn(async () => void calls.push('splash hidden')),
      onPause: (h: () => void) => (calls.push('pause hooked'), (handlers.pause = h)),
      onResume: (h: () => void) => (calls.push('resume hooked'), (handlers.resume = h)),
      onUrlOpen: (h: (url: string) => void) => (calls.push('deep links'), (handlers.url = h)),
    };
    const push = {
      register: vi.fn(async (onRegistration: (id: string) => void, onNotification: (data: PushData) => void) => {
        calls.push('push');
        pushHandlers.registration = onRegistration;
        pushHandlers.notification = onNotification;
      }),
    };
    connection = { reconnect: vi.fn(), sendToken: vi.fn(), setToken: vi.fn(), onDataNotification: vi.fn() };
    router = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppShellService, useValue: shell },
        { provide: PushService, useValue: push },
        { provide: ConnectionService, useValue: connection },
        { provide: UserService, useValue: { isLoggedIn: () => signedIn } },
        { provide: Router, useValue: router },
      ],
    });
    startup = TestBed.inject(StartupService);
  });

  afterEach(() => {
    vi.useRealTimers();
    inBackground.set(false);
  });

  it('on ready: status bar, push, pause and resume hooks, deep links; the splash goes 300 ms later', async () => {
    startup.onReady();
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual(['status bar', 'push', 'pause hooked', 'resume hooked', 'deep links']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('splash hidden');
  });

  it('pause marks the app in the background; resume clears it and restarts the hub, even before any pause', () => {
    startup.onReady();
    handlers.resume!();
    expect(inBackground()).toBe(false);
    expect(connection.reconnect).toHaveBeenCalledTimes(1);
    handlers.pause!();
    expect(inBackground()).toBe(true);
    expect(connection.reconnect).toHaveBeenCalledTimes(1);
    handlers.resume!();
    expect(inBackground()).toBe(false);
    expect(connection.reconnect).toHaveBeenCalledTimes(2);
  });

  it('a registration id is always kept for the sign-ins to come, and sent at once for a signed-in user; opened pushes go to the hub end', async () => {
    startup.onReady();
    await vi.advanceTimersByTimeAsync(0);
    pushHandlers.registration!('id-1');
    expect(connection.setToken).toHaveBeenCalledExactlyOnceWith('id-1');
    expect(connection.sendToken).not.toHaveBeenCalled();
    signedIn = true;
    pushHandlers.registration!('id-2');
    expect(connection.sendToken).toHaveBeenCalledExactlyOnceWith('id-2');
    expect(connection.setToken.mock.calls).toEqual([['id-1'], ['id-2']]);
    const data = { event: 'onHelpRequestTutorApprove', RequestId: 7 };
    pushHandlers.notification!(data);
    expect(connection.onDataNotification).toHaveBeenCalledWith(data);
  });

  describe('deep links', () => {
    const cases: { url: string; route?: string }[] = [
      { url: 'https://portal.example/school/student/study-group/12', route: 'student/study-group/12' },
      { url: 'https://portal.example/school/tutor/profile/abc?groupclass=5', route: 'tutor/profile/abc' },
      { url: 'https://portal.example/school/tutor/profile/abc/?post=3#top', route: 'tutor/profile/abc' },
      { url: 'kalvo://school/tutor/profile/omar-haddad', route: 'tutor/profile/omar-haddad' },
      { url: 'https://portal.example/school/tutor/settings' },
      { url: 'https://portal.example/lang/tutor/profile/abc' },
      { url: 'https://portal.example/school/student/study-group/..%2F..%2Fvirtual-class' },
      { url: 'https://portal.example/school/student/study-group/12/extra' },
      { url: 'not a link' },
    ];

    it.each(cases)('$url', ({ url, route }) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      startup.onReady();
      handlers.url!(url);
      expect(router.navigateByUrl.mock.calls).toEqual(route ? [[route]] : []);
      if (route) {
        expect(log).not.toHaveBeenCalled();
      } else {
        expect(log).toHaveBeenCalledWith("Got a deeplink that didn't match", expect.anything());
      }
    });
  });
});
