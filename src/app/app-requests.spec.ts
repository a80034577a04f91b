import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StudentService, TokenService, UserService } from '../services';
import { api, dayCacheHeaders } from '../services/startup';
import { FirstScreen } from '../services/lifecycle';
import { RequestChain, RequestChainInterceptor, startFirstReads } from './app-requests';

const API = /^.*\/api\//;

describe('request chain', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestChainInterceptor, multi: true },
        { provide: Router, useValue: { navigateByUrl: vi.fn(), url: '/' } },
        { provide: FirstScreen, useValue: { whenShown: () => new Promise(() => undefined) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(TokenService).setToken({ value: 'tok' }, false);
  });

  afterEach(() => backend.verify());

  const chain = () => TestBed.inject(RequestChain);
  const signedIn = (type: 'Student' | 'Teacher' | null) =>
    (TestBed.inject(UserService).user = type && ({ UserType: type, UserId: 1 } as never));
  const start = (pathname: string) => TestBed.runInInjectionContext(() => startFirstReads({ pathname, search: '' }));
  const settled = () => chain().load().then(() => new Promise((done) => setTimeout(done)));
  const pending = () => backend.match(() => true).map((r) => r);

  it('passes a request made before its code is here through the app interceptors', async () => {
    const read = () => firstValueFrom(TestBed.inject(HttpClient).get(api`lookup/HelpItems`, { headers: dayCacheHeaders }));
    const first = read();
    await settled();
    const [sent] = pending();
    // The identity and language are put on it, and its answer is stored: the same read again needs no server.
    expect([sent.request.headers.get('Authorization'), sent.request.headers.has('Accept-Language')]).toEqual(['Bearer tok', true]);
    sent.flush({ Data: 1 });
    expect(await first).toEqual({ Data: 1 });
    expect(await read()).toEqual({ Data: 1 });
  });

  it('fails a request as one without network when its code cannot be fetched, and fetches it for the next', async () => {
    vi.spyOn(chain(), 'load').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const failure = await firstValueFrom(TestBed.inject(HttpClient).get(api`lookup/HelpItems`)).catch((e: unknown) => e);
    expect(failure instanceof HttpErrorResponse && failure.status).toBe(0);
    const next = firstValueFrom(TestBed.inject(HttpClient).get(api`lookup/HelpItems`));
    await settled();
    pending()[0].flush({ Data: 2 });
    expect(await next).toEqual({ Data: 2 });
  });

  // A visitor's sign-in page sends nothing and loads no chain; a signed-in user there is sent on to their area,
  // whose reads go at once; any other page loads the chain with the start-up code.
  it.each([
    ['/login', null, false, []],
    ['/intro', null, false, []],
    ['/', null, false, []],
    ['/login', 'Teacher', true, ['GET Tutor/Profile', 'GET Tutor/Profile/TutorClasses']],
    ['/student/profile', 'Student', true, ['GET student/Dashboard/Statistic', 'GET student/FeaturedTeacher', 'GET student/FeaturedGroup', 'GET student/FeaturedVideo']],
    ['/recover-password', null, true, []],
  ] as const)('at %s for %s loads the chain: %s, and reads %j', async (pathname, type, loads, reads) => {
    signedIn(type);
    const load = vi.spyOn(chain(), 'load');
    start(pathname);
    await new Promise((done) => setTimeout(done));
    if (loads) await settled();
    expect(load.mock.calls.length > 0).toBe(loads);
    const sent = pending();
    expect(sent.map((r) => `${r.request.method} ${r.request.urlWithParams.replace(API, '')}`)).toEqual(reads);
    sent.forEach((r) => r.flush({ Data: null }));
  });

  it("gives the page that asks before the chain's code is here its early read, asked once", async () => {
    signedIn('Student');
    start('/student/profile');
    const own = firstValueFrom(TestBed.inject(StudentService).getDashboardStatistics());
    await settled();
    const sent = pending();
    expect(sent.length).toBe(4);
    sent.forEach((r) => r.flush({ Data: r.request.url.replace(API, '') }));
    expect(await own).toEqual({ Data: 'student/Dashboard/Statistic' });
  });
});
