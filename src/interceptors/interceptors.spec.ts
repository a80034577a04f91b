import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { GeneralInterceptor } from './general.interceptor';
import { CacheInterceptor } from './cache.interceptor';
import { OfflineInterceptor } from './offline.interceptor';
import { TokenService } from '../services/token.service';
import { UserService } from '../services/user.service';
import { LocalizationService } from '../app/ui/localization/localization.service';

describe('request chain', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let online: boolean;

  beforeEach(() => {
    localStorage.clear();
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    router = { navigateByUrl: vi.fn() };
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
    backend.verify();
    vi.restoreAllMocks();
  });

  it('sends the identity, language and tenant headers', () => {
    http.get('/api/a').subscribe();
    let req = backend.expectOne('/api/a');
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    expect(req.request.headers.get('Accept-Language')).toBe('ar');
    expect(req.request.headers.get('Tenant')).toBe('school');
    req.flush({});

    TestBed.inject(TokenService).setToken({ value: 'tok' }, false);
    TestBed.inject(LocalizationService).setLang(0);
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
    http.get('/api/list', { headers: { 'x-client-cache-disable': 'true' } }).subscribe((b) => seen.push(b));
    backend.expectOne('/api/list').flush({ Data: 2 });
    http.get('/api/list').subscribe((b) => seen.push(b));
    expect(seen).toEqual([{ Data: 1 }, { Data: 1 }, { Data: 2 }, { Data: 2 }]);
  });

  it('never stores answers marked no-store, nor failures', () => {
    http.get('/api/pay', { headers: { 'x-client-cache-no-store': 'true' } }).subscribe();
    backend.expectOne('/api/pay').flush({ Data: 'iban' });
    http.get('/api/fail').subscribe({ error: () => undefined });
    backend.expectOne('/api/fail').flush({ Message: 'x' }, { status: 500, statusText: 'err' });
    expect(Object.keys(localStorage).filter((k) => k.startsWith('HTTP_LOCAL_CACHE'))).toEqual([]);
  });

  it('an answer that arrives after the session token changed is not stored for the next user', () => {
    const tokens = TestBed.inject(TokenService);
    tokens.setToken({ value: 'first' }, false);
    http.get('/api/profile').subscribe();
    const late = backend.expectOne('/api/profile');
    tokens.removeToken();
    tokens.setToken({ value: 'second' }, false);
    late.flush({ Data: 'of the first user' });

    let body: unknown;
    http.get('/api/profile').subscribe((b) => (body = b));
    backend.expectOne('/api/profile').flush({ Data: 'of the second user' });
    expect(body).toEqual({ Data: 'of the second user' });
  });

  it('on 401 forgets the user in memory, opens the login page and still fails the caller', () => {
    const users = TestBed.inject(UserService);
    const unvalidate = vi.spyOn(users, 'unvalidateUser');
    let status = 0;
    http.get('/api/me').subscribe({ error: (e) => (status = e.status) });
    backend.expectOne('/api/me').flush({ Message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    expect(status).toBe(401);
    expect(unvalidate).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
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
    backend.expectOne(url).error(new ProgressEvent('error'), { status: 0 });
    expect(failed).toBe(!waits);
    if (!waits) return;
    backend.expectNone(url);
    online = true;
    window.dispatchEvent(new Event('online'));
    const again = backend.expectOne(url);
    expect(again.request.headers.get('Tenant')).toBe('school');
    again.flush({ Data: 'ok' });
    expect(body).toEqual({ Data: 'ok' });
  });

  it('offline: a request sent again that fails while online reaches the caller', () => {
    online = false;
    let status = -1;
    http.get('/api/later').subscribe({ error: (e) => (status = e.status) });
    backend.expectOne('/api/later').error(new ProgressEvent('error'), { status: 0 });
    window.dispatchEvent(new Event('online'));
    online = true;
    backend.expectOne('/api/later').flush({}, { status: 500, statusText: 'err' });
    expect(status).toBe(500);
  });
});
