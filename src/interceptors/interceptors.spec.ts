/*
 * Sends requests through the general, cache and offline interceptors to a fake backend, and checks
 * what reaches the server, what the caller hears and what stays stored. A request passes the links
 * in the order they are provided: the general link puts the headers on first, and the offline
 * link, nearest the backend, holds and re-sends the copy that already carries them. Answers are
 * given by hand, so a test can change the token or the network between a request and its answer.
 * Later groups cover dropping stored answers, 401s, held requests and sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { GeneralInterceptor } from './general.interceptor';
import { CacheInterceptor } from './cache.interceptor';
import { OfflineInterceptor } from './offline.interceptor';
import { DraftService, StartupService, TokenService, UserService } from '../services';
import { LocalizationService } from '../app/ui/localization';

describe('request chain', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  // Stands in for the router with what the general interceptor touches on a 401: it reads `url` to
  // keep the page and calls `navigateByUrl` to leave it.
  let router: { navigateByUrl: ReturnType<typeof vi.fn>; url: string };
  let online: boolean;

  beforeEach(() => {
    // Stored answers can live in localStorage, so it is emptied before the services are created;
    // otherwise one test's answers could serve the next.
    localStorage.clear();
    online = true;
    // The getter reads `online` on each access, so a test that flips the variable changes what the
    // offline interceptor sees at the next failure.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    router = { navigateByUrl: vi.fn(), url: '/student/messages' };
    // With `multi: true` the order of the providers is the order of the chain. Moving the offline
    // link before the general one would make it hold requests without a token, and its ownership
    // check would then compare a missing header.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: GeneralInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: CacheInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: OfflineInterceptor, multi: true },
        { provide: Router, useValue: router },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation took. `expectOne` and `match` take
    // a request off the open list, so one that was matched but never answered does not fail here.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('sends the identity, language and tenant headers', () => {
    http.get('/api/a').subscribe();
    let req = backend.expectOne('/api/a');
    // Without a token the header is still sent, as the prefix and a space. The 401 check compares
    // this whole string, so being signed out counts as a session value too.
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    expect(req.request.headers.get('Accept-Language')).toBe('ar');
    expect(req.request.headers.get('Tenant')).toBe('school');
    req.flush({});

    TestBed.inject(TokenService).setToken({ value: 'tok' }, false);
    TestBed.inject(LocalizationService).setLang(0);
    // The caller's own Authorization header must lose: `setHeaders` replaces a header of the same
    // name, so `Basic x` goes out as `Bearer tok`.
    http.post('/api/b', {}, { headers: { Authorization: 'Basic x' } }).subscribe();
    req = backend.expectOne('/api/b');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.headers.get('Accept-Language')).toBe('en');
    req.flush({});
  });

  it('answers a repeated GET from the cache unless the bypass header is set, and stores every answer', () => {
    const seen: unknown[] = [];
    http.get('/api/list').subscribe((b) => seen.push(b));
    backend.expectOne('/api/list').flush({ Data: 1 });
    http.get('/api/list').subscribe((b) => seen.push(b));
    backend.expectNone('/api/list');
    // The bypass header skips only the lookup. The answer to this read still replaces the stored
    // one, so the four reads give 1, 1, 2, 2 with just two requests sent.
    http.get('/api/list', { headers: { 'x-client-cache-disable': 'true' } }).subscribe((b) => seen.push(b));
    backend.expectOne('/api/list').flush({ Data: 2 });
    http.get('/api/list').subscribe((b) => seen.push(b));
    expect(seen).toEqual([{ Data: 1 }, { Data: 1 }, { Data: 2 }, { Data: 2 }]);
  });

  it('never writes answers marked no-store to the device, nor failures', () => {
    TestBed.inject(TokenService).setToken({ value: 'tok' }, true);
    http.get('/api/pay', { headers: { 'x-client-cache-no-store': 'true' } }).subscribe();
    const sent = backend.expectOne('/api/pay');
    expect(sent.request.headers.has('x-client-cache-no-store')).toBe(false);
    sent.flush({ Data: 'iban' });
    // The empty error handler is needed: RxJS reports an error without a handler as an uncaught
    // one, which would fail the run.
    http.get('/api/fail').subscribe({ error: () => undefined });
    backend.expectOne('/api/fail').flush({ Message: 'x' }, { status: 500, statusText: 'err' });
    expect(Object.keys(localStorage).filter((k) => k.startsWith('HTTP_LOCAL_CACHE'))).toEqual([]);
  });

  it('an answer that arrives after the session token changed is not stored for the next user', () => {
    const tokens = TestBed.inject(TokenService);
    tokens.setToken({ value: 'first' }, false);
    http.get('/api/profile').subscribe();
    const late = backend.expectOne('/api/profile');
    // The token changes while the first user's request is still open. Its answer then belongs to a
    // session that is over, and the second user's read below must reach the backend instead of
    // finding it.
    tokens.removeToken();
    tokens.setToken({ value: 'second' }, false);
    late.flush({ Data: 'of the first user' });

    let body: unknown;
    http.get('/api/profile').subscribe((b) => (body = b));
    backend.expectOne('/api/profile').flush({ Data: 'of the second user' });
    expect(body).toEqual({ Data: 'of the second user' });
  });

  describe('a successful change drops every stored answer', () => {
    const changesHeader = { 'x-client-cache-changes': 'true' };
    // Each row gives method, address, headers, status and whether the stored answers are dropped.
    // A failed change (400) drops nothing, nor do the POSTs that only read, such as the searches;
    // a GET drops them only when it carries the changes header.
    it.each([
      ['POST', '/api/Classes', {}, 200, true],
      ['PUT', '/api/Classes/1/reschedual', {}, 200, true],
      ['DELETE', '/api/Tutor/ClassDocument/3', {}, 200, true],
      ['GET', '/api/messages/notifications/clear', changesHeader, 200, true],
      ['POST', '/api/Classes', {}, 400, false],
      ['POST', '/api/Tutor/Search/0/10', {}, 200, false],
      ['POST', '/api/StudyGroup/Search/0/20', {}, 200, false],
      ['POST', '/api/Tutor/ab/Availability', {}, 200, false],
      ['POST', '/api/Tutor/PaymentReport', {}, 200, false],
      ['GET', '/api/other', {}, 200, false],
    ])('%s %s (%o) answered %i: dropped %s', (method, url, headers, status, dropped) => {
      // Stores one answer first. Whether the same read further down reaches the backend again
      // shows if the change under test dropped it.
      http.get('/api/student/UpcommingClasses').subscribe();
      backend.expectOne('/api/student/UpcommingClasses').flush({ Data: ['old'] });

      http.request(method, url, { body: {}, headers }).subscribe({ error: () => undefined });
      backend.expectOne(url).flush({}, { status, statusText: 'x' });

      http.get('/api/student/UpcommingClasses').subscribe();
      if (dropped) backend.expectOne('/api/student/UpcommingClasses').flush({ Data: ['new'] });
      else backend.expectNone('/api/student/UpcommingClasses');
    });

    it('before the caller hears of it, and a GET that changes state is itself never answered from the cache', () => {
      const clear = () => http.get('/api/messages/notifications/clear', { headers: changesHeader });
      http.get('/api/messages/notifications').subscribe();
      backend.expectOne('/api/messages/notifications').flush({ Data: [1] });
      let reread: unknown;
      // Reads again from inside the change's own callback. If the stored answers were dropped only
      // after the caller was told, this read would get the old `[1]` and no second request would
      // be there to expect.
      clear().subscribe(() => http.get('/api/messages/notifications').subscribe((b) => (reread = b)));
      const sent = backend.expectOne('/api/messages/notifications/clear');
      // The mark is for the cache alone; the server never sees it.
      expect(sent.request.headers.has('x-client-cache-changes')).toBe(false);
      sent.flush({});
      backend.expectOne('/api/messages/notifications').flush({ Data: [] });
      expect(reread).toEqual({ Data: [] });
      // A second clear must reach the backend as well; an answer from the cache would leave the
      // server's state unchanged.
      clear().subscribe();
      backend.expectOne('/api/messages/notifications/clear').flush({});
    });

    it('a read sent before the change and answered after it is not stored', () => {
      http.get('/api/student/UpcommingClasses').subscribe();
      const early = backend.expectOne('/api/student/UpcommingClasses');
      http.delete('/api/Classes/7').subscribe();
      backend.expectOne('/api/Classes/7').flush({});
      // This answer was made before the lesson was deleted but arrives after the drop. Storing it
      // now would bring the cancelled lesson back, so the next read has to go to the server.
      early.flush({ Data: ['cancelled lesson'] });
      http.get('/api/student/UpcommingClasses').subscribe();
      backend.expectOne('/api/student/UpcommingClasses').flush({ Data: [] });
    });
  });

  it('on 401 empties the stored answers', () => {
    TestBed.inject(TokenService).setToken({ value: 'tok' }, true);
    http.get('/api/lookup/Countries').subscribe();
    backend.expectOne('/api/lookup/Countries').flush({ Data: [] });
    // Makes sure something was stored in the first place; without this the empty list after the
    // 401 would prove nothing.
    expect(Object.keys(localStorage).some((k) => k.startsWith('HTTP_LOCAL_CACHE'))).toBe(true);
    http.get('/api/me').subscribe({ error: () => undefined });
    backend.expectOne('/api/me').flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(Object.keys(localStorage).filter((k) => k.startsWith('HTTP_LOCAL_CACHE'))).toEqual([]);
    http.get('/api/lookup/Countries').subscribe();
    backend.expectOne('/api/lookup/Countries').flush({ Data: [] });
  });

  it('on 401 forgets the user in memory, opens the login page and still fails the caller', () => {
    const users = TestBed.inject(UserService);
    const user = { UserType: 'Student', UserId: 1 };
    users.user = user;
    const unvalidate = vi.spyOn(users, 'unvalidateUser');
    let status = 0;
    http.get('/api/me').subscribe({ error: (e) => (status = e.status) });
    // No token was set, so the request carried the bare prefix and the current value is still the
    // same. The two match, and the 401 is acted on.
    backend.expectOne('/api/me').flush({ Message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    // The interceptor only taps the error, so the caller gets the 401 too and can end its own
    // waiting state.
    expect(status).toBe(401);
    expect(unvalidate).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    // The page on show is kept for the same user's next sign-in.
    expect(TestBed.inject(DraftService).returnPage(user)).toBe('/student/messages');
  });

  // A 401 is acted on only when it answered the token of now, not a late answer to an earlier session's request.
  it.each([
    ['the same session', true, () => undefined],
    ['a sign-in of another user', false, (t: TokenService) => t.setToken({ value: 'second' }, false)],
    ['a sign-out', false, (t: TokenService) => t.removeToken()],
    ['a sign-out and a sign-in of another user', false, (t: TokenService) => (t.removeToken(), t.setToken({ value: 'second' }, false))],
  ])('a 401 that arrives after %s signs the user out: %s', (_name, acts, meanwhile) => {
    const tokens = TestBed.inject(TokenService);
    const users = TestBed.inject(UserService);
    tokens.setToken({ value: 'first' }, false);
    const pending = http.get('/api/me');
    let status = 0;
    // The request is cold: the token is read on this subscribe, not when `http.get` was called. It
    // must therefore come before `meanwhile` changes the session.
    pending.subscribe({ error: (e) => (status = e.status) });
    const sent = backend.expectOne('/api/me');
    meanwhile(tokens);
    // Set after the session change so that this is the user of now. A late 401 to the `first`
    // token must leave this user signed in.
    users.user = { UserType: 'Student', FirstName: 'Now', LastName: '' };
    sent.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(status).toBe(401);
    expect(users.isLoggedIn()).toBe(!acts);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it.each([
    ['GET', '/api/Classes', true],
    ['PUT', '/api/Classes/1/reschedual', true],
    ['DELETE', '/api/x/1', true],
    ['POST', '/api/Tutor/Search/0/10', true],
    ['POST', '/api/Classes', false],
  ])('offline: a failed %s %s waits for the network: %s', (method, url, waits) => {
    online = false;
    let failed = false;
    let body: unknown;
    http.request(method, url, { body: {} }).subscribe({ next: (b) => (body = b), error: () => (failed = true) });
    // Status 0 is how HttpClient reports a request that got no response. The offline link does not
    // look at the status, though; it decides by `navigator.onLine` and the method.
    backend.expectOne(url).error(new ProgressEvent('error'), { status: 0 });
    // Only a POST outside the whitelist fails at once. `/api/Tutor/Search/0/10` contains the
    // listed `/Tutor/Search/` and waits, while `/api/Classes` does not.
    expect(failed).toBe(!waits);
    if (!waits) return;
    backend.expectNone(url);
    online = true;
    window.dispatchEvent(new Event('online'));
    const again = backend.expectOne(url);
    // The held copy is sent on from the offline link and does not pass the general link again, so
    // the tenant header must already be on it.
    expect(again.request.headers.get('Tenant')).toBe('school');
    again.flush({ Data: 'ok' });
    expect(body).toEqual({ Data: 'ok' });
  });

  it('offline: a request sent again that fails while online reaches the caller', () => {
    online = false;
    let status = -1;
    http.get('/api/later').subscribe({ error: (e) => (status = e.status) });
    backend.expectOne('/api/later').error(new ProgressEvent('error'), { status: 0 });
    // The event alone triggers the re-send, before `online` is flipped. The flag has to be true by
    // the time the 500 comes, or that failure would be held again instead of reaching the caller.
    window.dispatchEvent(new Event('online'));
    online = true;
    backend.expectOne('/api/later').flush({}, { status: 500, statusText: 'err' });
    expect(status).toBe(500);
  });

  describe('offline re-sending', () => {
    // Fails the open request while the device counts as offline, which leaves it held until the
    // next `online` event.
    const goOffline = (url: string) => {
      online = false;
      backend.expectOne(url).error(new ProgressEvent('error'), { status: 0 });
    };
    const comeBack = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
    };

    // A held request belongs to the session that made it: sent again only while that session lasts.
    it.each([
      ['the session goes on', true, () => undefined],
      ['another user signs in', false, (t: TokenService) => t.setToken({ value: 'second' }, false)],
      ['the same user signs in again', true, (t: TokenService) => t.setToken({ value: 'first' }, false)],
      ['the user signs out', false, (t: TokenService) => t.removeToken()],
      ['the user signs out and another signs in', false, (t: TokenService) => (t.removeToken(), t.setToken({ value: 'second' }, false))],
    ])('a held request when %s: sent again with its own token: %s', (_name, resent, meanwhile) => {
      const tokens = TestBed.inject(TokenService);
      tokens.setToken({ value: 'first' }, false);
      const heard: string[] = [];
      http.put('/api/Classes/1/reschedual', {}).subscribe({ next: () => heard.push('answer'), complete: () => heard.push('done') });
      goOffline('/api/Classes/1/reschedual');
      meanwhile(tokens);
      comeBack();
      if (!resent) {
        backend.expectNone('/api/Classes/1/reschedual');
        // The caller sees a plain completion with no value and no error, whether the wait was cut
        // by the end of the session or the token no longer matched when the event came.
        expect(heard).toEqual(['done']);
        return;
      }
      const again = backend.expectOne('/api/Classes/1/reschedual');
      expect(again.request.headers.get('Authorization')).toBe('Bearer first');
      again.flush({});
      expect(heard).toEqual(['answer', 'done']);
    });

    it('a 401 of the session drops its held requests', () => {
      TestBed.inject(TokenService).setToken({ value: 'first' }, false);
      http.get('/api/student/UpcommingClasses').subscribe();
      goOffline('/api/student/UpcommingClasses');
      // Online again but without the event, so the first request stays held. Were the flag still
      // false, the offline link would hold the 401 below as well and the general link would never
      // see it.
      online = true;
      http.get('/api/me').subscribe({ error: () => undefined });
      backend.expectOne('/api/me').flush({}, { status: 401, statusText: 'Unauthorized' });
      comeBack();
      backend.expectNone('/api/student/UpcommingClasses');
    });

    it('a sign-out drops the held requests: nothing is sent and the caller hears nothing', () => {
      const tokens = TestBed.inject(TokenService);
      tokens.setToken({ value: 'first' }, false);
      const heard: string[] = [];
      http.get('/api/student/UpcommingClasses').subscribe({
        next: () => heard.push('answer'),
        error: () => heard.push('error'),
        complete: () => heard.push('done'),
      });
      goOffline('/api/student/UpcommingClasses');
      tokens.removeToken();
      comeBack();
      backend.expectNone('/api/student/UpcommingClasses');
      // Ending the session completes the held request through `takeUntil`, so a caller that waits
      // for completion is not left hanging.
      expect(heard).toEqual(['done']);
    });
  });
  describe('sign-out and the push id', () => {
    const login = (Token: string) =>
      TestBed.inject(UserService).onLogin({ User: { UserType: 'Student', FirstName: Token, LastName: '' }, Token, TokenExpireOn: '' } as never, false);
    // `match` accepts any number of requests, none included, and takes them off the open list, so
    // a second call returns only newer ones.
    const deviceTokens = () => backend.match((r) => r.url.endsWith('/account/DeviceToken'));
    /** A sign-in starts the hub, and re-sends the device's id, once the hub's code is here; this waits for it. */
    const hubCodeLoaded = () => import('../services').then(() => new Promise((settled) => setTimeout(settled)));

    it("the device's id is registered for each user who signs in during the run", async () => {
      login('first');
      // The id arrives while the first user is signed in.
      TestBed.inject(StartupService).sendMessagingToken('device-1');
      TestBed.inject(UserService).logout();
      login('second');
      // The second registration goes out only after this wait. Counting earlier could miss it.
      await hubCodeLoaded();
      const sent = deviceTokens();
      expect(sent.map((r) => [r.request.headers.get('Authorization'), r.request.body])).toEqual([
        ['Bearer first', { DeviceToken: 'device-1' }],
        ['Bearer second', { DeviceToken: 'device-1' }],
      ]);
      sent.forEach((r) => r.flush({}));
      // Answers the sign-out request left over from `logout`, which would otherwise still be open
      // when `verify` runs.
      backend.match((r) => r.url.endsWith('/account/Logout')).forEach((r) => r.flush({}));
    });

    it('a sign-out while offline ends the session on the server once back online, with its own token, once', () => {
      login('first');
      online = false;
      TestBed.inject(UserService).logout();
      const first = backend.expectOne((r) => r.url.endsWith('/account/Logout'));
      expect(first.request.headers.get('Authorization')).toBe('Bearer first');
      first.error(new ProgressEvent('error'), { status: 0 });
      backend.expectNone((r) => r.url.endsWith('/account/Logout'));
      online = true;
      // The second user signs in before the re-send, so the current token is `second` while the
      // sign-out must still carry `first`.
      login('second');
      window.dispatchEvent(new Event('online'));
      const again = backend.expectOne((r) => r.url.endsWith('/account/Logout'));
      expect(again.request.headers.get('Authorization')).toBe('Bearer first');
      // The server refusing the ended token is no reason to sign out the user of now.
      again.flush({}, { status: 401, statusText: 'Unauthorized' });
      expect(TestBed.inject(UserService).isLoggedIn()).toBe(true);
      // The re-sent sign-out was answered, even if with a 401, so another `online` event must not
      // send it a third time.
      window.dispatchEvent(new Event('online'));
      backend.expectNone((r) => r.url.endsWith('/account/Logout'));
    });
  });
});
