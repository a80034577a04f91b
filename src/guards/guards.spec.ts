/*
 * Runs the guards against a stubbed user and a stubbed registration check, and compares what they
 * hand to the router: true, false or a redirect's address. The session store is the real one,
 * since the approval guard keeps its verdict there and the tests read it back. setup has to come
 * first in a test, because it configures the TestBed that guards, router and store are taken from.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Approval, SessionStore, SignedInUser, TeacherService, UserService } from '../services';
import { RememberMeGuard } from './remember-me.guard';
import { StudentGuard } from './student.guard';
import { TeacherGuard } from './teacher.guard';
import { AuthGuard } from './auth.guard';
import { TeacherApproveGuard } from './teacher-approve.guard';

type Who = 'visitor' | 'student' | 'tutor';

/**
 * One stub serves as both UserService and SignedInUser, because the guards differ in which of the
 * two they inject. The default profile is in phase 4, which the approval guard accepts; a test
 * passes its own function for another answer, a late one or a failure.
 */
function setup(who: Who, profile: () => Observable<any> = () => of({ Data: { RegPhase: 4 } })) {
  const user = who === 'visitor' ? null : { UserType: who === 'student' ? 'Student' : 'Teacher' };
  const users = {
    isLoggedIn: () => user != null,
    isStudent: () => user?.UserType === 'Student',
  };
  const teachers = { checkSignUpStatus: vi.fn(profile) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: users },
      { provide: SignedInUser, useValue: users },
      { provide: TeacherService, useValue: teachers },
    ],
  });
  return { teachers, router: TestBed.inject(Router) };
}

/**
 * Turns a redirect into its address, so that it can be compared with a string; true and false pass
 * unchanged.
 */
const outcome = (router: Router, result: boolean | UrlTree) =>
  result instanceof UrlTree ? router.serializeUrl(result) : result;

describe('guards', () => {
  it.each([
    ['visitor', true, '/login', '/login', '/login'],
    ['student', '/student', true, '/login', true],
    ['tutor', '/tutor', '/login', true, true],
  ] as const)('%s: remember-me %s, student %s, teacher %s, auth %s', (who, remember, student, teacher, auth) => {
    const { router } = setup(who);
    // The cast only gives the four guards one call signature; the injector still looks up the
    // class it was given.
    const run = (guard: any) => outcome(router, TestBed.inject(guard as any as typeof AuthGuard).canActivate() as any);
    expect([run(RememberMeGuard), run(StudentGuard), run(TeacherGuard), run(AuthGuard)]).toEqual([
      remember,
      student,
      teacher,
      auth,
    ]);
  });

  // A remembered approval comes back as a plain boolean, a requested one as an observable whose
  // first value is awaited.
  async function approve(guard: TeacherApproveGuard, router: Router) {
    const result = guard.canActivate();
    return outcome(router, typeof result === 'boolean' ? result : await firstValueFrom(result));
  }

  // Looked up on each call, because the injector must not be created before setup has configured
  // the TestBed.
  const store = () => TestBed.inject(SessionStore);

  // The state the session holds before the guard runs, what the server answers, and what follows.
  it.each([
    ['not asked yet', 4, true, 1, 'approved', null],
    ['not asked yet', 1, '/tutor/settings/profile-complete', 1, 'unapproved', null],
    ['approved', 1, true, 0, 'approved', true],
    ['unapproved', 4, true, 1, 'approved', false],
    ['signed out after an approval', 1, '/tutor/settings/profile-complete', 1, 'unapproved', 'signed-out'],
  ] as const)('%s, phase %s: %s, asked %s times, then %s', async (_name, phase, result, asked, after, before) => {
    const { teachers, router } = setup('tutor', () => of({ Data: { RegPhase: phase } }));
    // null leaves the store untouched. true and 'signed-out' both record an approval, as neither
    // equals false, and 'signed-out' then clears it, so the guard has to ask again. In the row
    // that starts approved the server's phase 1 is never fetched, hence 0 requests and a pass.
    if (before != null) {
      store().setApproval(before !== false, store().session);
      if (before === 'signed-out') store().clear();
    }
    expect(await approve(TestBed.inject(TeacherApproveGuard), router)).toBe(result);
    expect(teachers.checkSignUpStatus).toHaveBeenCalledTimes(asked);
    expect(store().approval()).toBe<Approval>(after);
    expect(store().approved()).toBe(after === 'approved');
  });

  it('lets an approved tutor through and remembers it for the session', async () => {
    const { teachers, router } = setup('tutor');
    const guard = TestBed.inject(TeacherApproveGuard);
    expect(await approve(guard, router)).toBe(true);
    expect(store().approved()).toBe(true);
    expect(await approve(guard, router)).toBe(true);
    // Two passes but one request: the second is answered from the store. Clearing the store drops
    // the approval, so the third pass makes request number two.
    expect(teachers.checkSignUpStatus).toHaveBeenCalledOnce();
    store().clear();
    expect(store().approved()).toBe(false);
    await approve(guard, router);
    expect(teachers.checkSignUpStatus).toHaveBeenCalledTimes(2);
  });

  it('sends an unapproved tutor to profile completion and asks again next time', async () => {
    const { teachers, router } = setup('tutor', () => of({ Data: { RegPhase: 1 } }));
    const guard = TestBed.inject(TeacherApproveGuard);
    expect(await approve(guard, router)).toBe('/tutor/settings/profile-complete');
    expect(await approve(guard, router)).toBe('/tutor/settings/profile-complete');
    // A refusal is not reused: each attempt asks again, so a tutor approved in the meantime gets
    // in.
    expect(teachers.checkSignUpStatus).toHaveBeenCalledTimes(2);
    expect(store().approved()).toBe(false);
  });

  it('an approval asked for before a sign-out or sign-in is not carried into the next session', async () => {
    const answer = new Subject<any>();
    const { teachers, router } = setup('tutor', () => answer);
    const guard = TestBed.inject(TeacherApproveGuard);
    // approve runs up to its await at once, so the guard has noted the current session before
    // clear() ends it.
    const pending = approve(guard, router);
    store().clear();
    answer.next({ Data: { RegPhase: 4 } });
    answer.complete();
    // Phase 4 would be an approval, but the store turns down a verdict for an ended session, and
    // the guard then answers false.
    expect(await pending).toBe(false);
    expect(store().approved()).toBe(false);

    teachers.checkSignUpStatus.mockImplementation(() => of({ Data: { RegPhase: 1 } }));
    expect(await approve(guard, router)).toBe('/tutor/settings/profile-complete');
  });

  it('refuses without remembering when the profile request fails', async () => {
    const { router } = setup('tutor', () => throwError(() => new Error('offline')));
    const guard = TestBed.inject(TeacherApproveGuard);
    // The error becomes a plain false: the navigation is cancelled without a redirect to profile
    // completion.
    expect(await approve(guard, router)).toBe(false);
    expect(store().approved()).toBe(false);
  });
});
