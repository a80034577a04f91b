/*
 * Checks that sendFirstReads sends the opening page's requests ahead of that page, and that the
 * page's own service calls then take those answers. Requests pass through the app's interceptors
 * into Angular's testing backend, where `pending` takes them out and the test answers them by
 * hand. The user has to be set before `open`, which reads the user and the address at once. The
 * first screen counts as shown when `shown` is called. A request that no step took out fails
 * `verify` at the end.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, map } from 'rxjs';
import { CacheInterceptor, EarlyReadInterceptor, GeneralInterceptor, OfflineInterceptor } from '../interceptors';
import { CacheService, SearchService, StudentService, TeacherService, TokenService, UserService } from '../services';
import { FirstScreen } from '../services/lifecycle';
import { LocalizationService } from './ui/localization';
import { sendFirstReads } from './early-reads';

/**
 * Greedy, so it cuts up to the last `/api/`: a url ending in `/api/student/FeaturedGroup` is
 * listed as `student/FeaturedGroup`.
 */
const API = /^.*\/api\//;

describe('first reads', () => {
  let backend: HttpTestingController;
  let shown: () => void;

  beforeEach(() => {
    localStorage.clear();
    const onScreen = new Promise<void>((resolve) => (shown = resolve));
    // Interceptors run in the order provided here, so EarlyReadInterceptor sees a page's request
    // before CacheInterceptor can answer it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: EarlyReadInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: GeneralInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: CacheInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: OfflineInterceptor, multi: true },
        { provide: Router, useValue: { navigateByUrl: vi.fn(), url: '/' } },
        { provide: FirstScreen, useValue: { whenShown: () => onScreen } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The token has to be in place before the reads go out: setting one later makes the page ask
    // the server itself, as the last test shows.
    TestBed.inject(TokenService).setToken({ value: 'tok' }, false);
  });

  afterEach(() => backend.verify());

  // With null the `&&` yields null, so nobody is signed in.
  const signedIn = (type: 'Student' | 'Teacher' | null) =>
    (TestBed.inject(UserService).user = type && ({ UserType: type, UserId: 1 } as never));
  // sendFirstReads calls `inject`, which throws outside an injection context.
  const open = (pathname: string, search = '') => TestBed.runInInjectionContext(() => sendFirstReads({ pathname, search }));
  /** The requests sent since the last look (the testing backend hands each out once). */
  const pending = () => backend.match(() => true);
  const named = (list: TestRequest[]) => list.map((r) => `${r.request.method} ${r.request.urlWithParams.replace(API, '')}`);

  // The pattern of the student home has no trailing slash, so '/student/' matches once `pathOf`
  // has dropped it. The order of a list counts too: later tests pair answers with reads by
  // position.
  it.each([
    ['/student/profile', '', 'Student', ['GET student/Dashboard/Statistic', 'GET student/FeaturedTeacher', 'GET student/FeaturedGroup', 'GET student/FeaturedVideo']],
    ['/student/', '', 'Student', ['GET student/Dashboard/Statistic', 'GET student/FeaturedTeacher', 'GET student/FeaturedGroup', 'GET student/FeaturedVideo']],
    ['/student/profile', '', 'Teacher', []],
    ['/student/tutor-search', '?term=math', 'Student', ['POST Tutor/Search/0/10']],
    ['/student/tutor-search', '', 'Student', []],
    ['/tutor/home', '', 'Teacher', ['GET Tutor/Profile', 'GET Tutor/Profile/TutorClasses']],
    ['/tutor', '', 'Student', []],
    ['/tutor/home', '', null, []],
    ['/student/messages', '', 'Student', []],
    // The sign-in pages send a signed-in user on to their own area's home.
    ['/', '', 'Student', ['GET student/Dashboard/Statistic', 'GET student/FeaturedTeacher', 'GET student/FeaturedGroup', 'GET student/FeaturedVideo']],
    ['/login', '', 'Teacher', ['GET Tutor/Profile', 'GET Tutor/Profile/TutorClasses']],
    ['/intro', '', null, []],
  ] as const)('%s%s for a %s sends %j', (pathname, search, type, reads) => {
    signedIn(type);
    open(pathname, search);
    const early = pending();
    expect(named(early)).toEqual(reads);
    early.forEach((r) => r.flush({ Data: null }));
  });

  // Each page asks as it does on its own: it gets the early answer, and the server hears the read once. Asked
  // again, the page is answered as without early reads: the day-long reads from the stored answers, the others
  // by the server.
  const bodies = (n: number) => Array.from({ length: n }, (_, i) => ({ Data: { RegPhase: 3, read: i } }));
  // The number is how many requests a second round of asks sends: 0 for the student home, whose
  // four reads carry the day-cache headers, 1 for the search, and 1 for the tutor home although it
  // asks for two things.
  it.each([
    ['the student home', '/student/profile', '', 'Student', 0, () => {
      const students = TestBed.inject(StudentService);
      return [students.getDashboardStatistics(), students.getFeaturedTeachers(), students.getFeaturedGroups(), students.getFeaturedVideos()];
    }],
    ['the tutor search', '/student/tutor-search', '?term=math', 'Student', 1, () => {
      const search = TestBed.inject(SearchService);
      return [search.teacherSearch(structuredClone({ ...search.searchOptions.filters, Term: 'math' }))];
    }],
    ['the tutor home', '/tutor/home', '', 'Teacher', 1, () => {
      const teachers = TestBed.inject(TeacherService);
      // checkSignUpStatus emits the bare phase, so it is wrapped again to match `bodies`: phase 3
      // becomes `{ Data: { RegPhase: 3, read: 0 } }`.
      return [teachers.checkSignUpStatus().pipe(map((phase) => ({ Data: { RegPhase: phase, read: 0 } }))), teachers.getTutorClasses()];
    }],
  ] as const)('%s takes its early reads once', async (_page, pathname, search, type, askedAgain, asks) => {
    signedIn(type);
    open(pathname, search);
    const early = pending();
    // firstValueFrom subscribes at once, so the page's asks have already been made when `pending`
    // looks next; an empty list there means they joined the early reads still under way.
    const answers = Promise.all((asks() as Observable<unknown>[]).map((ask) => firstValueFrom(ask)));
    expect(pending()).toEqual([]);
    // Answer i carries `read: i`, so a call that got its neighbour's answer would show: with two
    // reads, the second must return `read: 1`.
    early.forEach((r, i) => r.flush(bodies(early.length)[i]));
    expect(await answers).toEqual(bodies(early.length));

    const again = Promise.all((asks() as Observable<unknown>[]).map((ask) => firstValueFrom(ask)));
    // These must be flushed before `again` is awaited, or its promise would not settle.
    const later = pending();
    expect(later.length).toBe(askedAgain);
    later.forEach((r) => r.flush({ Data: { RegPhase: 3 } }));
    await again;
  });

  // The tutor's guard opens the home on the approval answer, and the home asks for its lessons at once: it finds
  // them answered, whichever answer came first and whether the approval read failed.
  it.each([
    ['answered', (r: TestRequest) => r.flush({ Data: { RegPhase: 3 } }), 3],
    ['failed', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' }), 'failed'],
  ] as const)('a first answer (%s) is passed on once the other reads sent with it are here', (_case, answer, seen) => {
    signedIn('Teacher');
    open('/tutor/home');
    const [approval, lessons] = pending();
    const teachers = TestBed.inject(TeacherService);
    const opened: unknown[] = [];
    const home = () => teachers.getTutorClasses().subscribe((lessons) => opened.push(lessons));
    teachers.checkSignUpStatus().subscribe({
      next: (phase) => (opened.push(phase), home()),
      error: () => (opened.push('failed'), home()),
    });
    answer(approval);
    expect(opened).toEqual([]);
    lessons.flush({ Data: 'lessons' });
    // One flush releases both: the held approval first, then the lessons that `home` asks for
    // inside that callback. A new request from `home` would be left open and fail `verify`.
    expect(opened).toEqual([seen, { Data: 'lessons' }]);
  });

  it("passes a page's own read on as it comes, while the others are still out", () => {
    signedIn('Student');
    open('/student/profile');
    // These reads go out without the GUARD_READ mark that the tutor's approval read has, and the
    // first answer is not held for the other three.
    const [statistics, ...others] = pending();
    const students = TestBed.inject(StudentService);
    const seen: unknown[] = [];
    students.getDashboardStatistics().subscribe((answer) => seen.push(answer));
    statistics.flush({ Data: 'statistics' });
    expect(seen).toEqual([{ Data: 'statistics' }]);
    others.forEach((r) => r.flush({ Data: null }));
  });

  it.each([
    ['a sign-out', () => TestBed.inject(TokenService).removeToken()],
    ['another sign-in', () => TestBed.inject(TokenService).setToken({ value: 'other' }, false)],
    ['a change of language', () => TestBed.inject(LocalizationService).setLang(0)],
    ['a change of the stored answers', () => TestBed.inject(CacheService).emptyCache()],
    ['the first page on screen', () => shown()],
  ])('after %s the page asks the server itself', async (_case, meanwhile) => {
    signedIn('Student');
    open('/student/profile');
    const early = pending();
    await meanwhile();
    // The drop after the first screen runs in a `then` callback, so the microtask queue needs a
    // turn before the page asks.
    await Promise.resolve();
    let body: unknown;
    TestBed.inject(StudentService)
      .getDashboardStatistics()
      .subscribe((b) => (body = b));
    const own = pending();
    expect(named(own)).toEqual(['GET student/Dashboard/Statistic']);
    // The early answers come first and must not reach the page. Flushing a cancelled request
    // throws, so this also needs the dropped reads to stay subscribed.
    early.forEach((r) => r.flush({ Data: 'early' }));
    own[0].flush({ Data: 'own' });
    expect(body).toEqual({ Data: 'own' });
  });
});
