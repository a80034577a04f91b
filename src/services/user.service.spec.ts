/*
 * Checks what signing in, signing out and starting again leave in memory, in localStorage and on
 * the fake hub, router and notices. Tests of the service put their entries into storage first and
 * call setup afterwards, because the services look at storage while they are being constructed.
 * The token, session and signed-in-user services are the real ones, while HTTP requests stop at
 * the testing controller. The hub and the notices are reached through dynamic imports, so a test
 * that checks them awaits linked() before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { UserService, toBase64 } from './user.service';
import { SignedInUser, readStoredUser } from './signed-in-user';
import { TokenService } from './token.service';
import { ConnectionService } from './connection.service';
import { SessionStore } from './session.store';
import { LocalNotificationsService } from './native/local-notifications.service';
import { UserType } from '../models';

/**
 * A fresh object for each call, so no test sees another's changes. Extra is a field the service
 * never names; it shows whether unknown fields survive storing.
 */
const answer = (type = 'Student') => ({
  User: { UserType: type, FirstName: 'سارة', LastName: 'Ali', isFirstLogin: true, preferenceStatus: true, Extra: 7 },
  Token: 'tok-1',
  TokenExpireOn: '2027-01-02T00:00:00Z',
});

describe('session', () => {
  let connection: { connect: any; disconnect: any; reconnect: any; resendToken: any; lastEvent?: unknown };
  let router: { navigateByUrl: any };
  let notices: { clearAll: any };

  /** The hub's and the notices' code loads on the first sign-in or sign-out; what waits for it has run after this. */
  const linked = () =>
    Promise.all([import('./connection.service'), import('./native/local-notifications.service')]).then(
      () => new Promise((settled) => setTimeout(settled)),
    );

  // Called inside each test and not in beforeEach, since the service decides at construction
  // whether it starts with a remembered user.
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ConnectionService, useValue: connection },
        { provide: Router, useValue: router },
        { provide: LocalNotificationsService, useValue: notices },
      ],
    });
    return TestBed.inject(UserService);
  }

  beforeEach(() => {
    // Storage outlives the TestBed, so entries of the previous test would otherwise be restored as
    // a session.
    localStorage.clear();
    connection = { connect: vi.fn(), disconnect: vi.fn(), reconnect: vi.fn(), resendToken: vi.fn() };
    router = { navigateByUrl: vi.fn() };
    // It has to return a promise, because logout chains a catch onto the result.
    notices = { clearAll: vi.fn(() => Promise.resolve()) };
  });

  it('remembered sign-in stores the token and the user with its type Base64-encoded, every field kept', async () => {
    const users = setup();
    users.onLogin(answer(), true);
    await linked();
    expect(JSON.parse(localStorage.getItem('token')!)).toEqual({ value: 'tok-1', expireOn: '2027-01-02T00:00:00Z' });
    const stored = JSON.parse(localStorage.getItem('currentUser')!);
    // Only the type is encoded: the seven bytes of 'Student' give twelve Base64 characters, the
    // last two being padding. The Arabic first name below is stored as plain JSON text.
    expect(stored.UserType).toBe('U3R1ZGVudA==');
    expect(stored.Extra).toBe(7);
    expect(stored.FirstName).toBe('سارة');
    expect(users.user?.UserType).toBe('Student');
    expect(connection.connect).toHaveBeenCalledOnce();
    expect(connection.resendToken).toHaveBeenCalledOnce();
  });

  it('sign-in without remember-me writes nothing and clears what an earlier session left', () => {
    localStorage.setItem('token', JSON.stringify({ value: 'old' }));
    localStorage.setItem('currentUser', JSON.stringify({ UserType: toBase64('Teacher') }));
    const users = setup();
    users.onLogin(answer(), false);
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(TestBed.inject(TokenService).getToken()).toBe('tok-1');
    // toggleFirstLogin writes the user back to storage only for a remembered session. Here it must
    // change the copy in memory and still leave no entry behind.
    users.toggleFirstLogin();
    expect(users.user?.isFirstLogin).toBe(false);
    expect(localStorage.getItem('currentUser')).toBeNull();
  });

  it('sign-in empties the response cache and clears the approval memory', () => {
    localStorage.setItem('HTTP_LOCAL_CACHE-/api/x', '{}');
    const users = setup();
    const clear = vi.spyOn(TestBed.inject(SessionStore), 'clear');
    users.onLogin(answer(), true);
    expect(localStorage.getItem('HTTP_LOCAL_CACHE-/api/x')).toBeNull();
    expect(clear).toHaveBeenCalled();
  });

  it.each([
    ['no session is restored: the stored answers go', null, false],
    ['a remembered session is restored: they stay', JSON.stringify({ value: 'kept' }), true],
  ])('at start, %s', (_name, token, kept) => {
    // Has to be in place before setup: nothing but construction runs in this test, so that is when
    // the stored answers are kept or dropped.
    if (token) localStorage.setItem('token', token);
    localStorage.setItem('HTTP_LOCAL_CACHE-/api/student/UpcommingClasses', '{}');
    setup();
    expect(localStorage.getItem('HTTP_LOCAL_CACHE-/api/student/UpcommingClasses') != null).toBe(kept);
  });

  it('sign-out sends Logout with the old token, forgets everything, stops the hub and opens the start', async () => {
    const users = setup();
    users.onLogin(answer(), true);
    users.logout();
    await linked();
    // expectOne fails unless exactly one request matches. The request is never answered, so the
    // checks below also show that sign-out does not wait for the server.
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/account/Logout'));
    expect(req.request.body).toEqual({});
    expect(users.isLoggedIn()).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(TestBed.inject(TokenService).hasToken()).toBe(false);
    expect(connection.disconnect).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('keeps the start-up code\'s signed-in user: a sign-in, an ended session and a sign-out show there at once', () => {
    const users = setup();
    const signedIn = TestBed.inject(SignedInUser);
    // Reads SignedInUser and not UserService, to prove that both share one signal and need no
    // copying between them.
    const seen = () => [signedIn.isLoggedIn(), signedIn.isStudent()];
    users.onLogin(answer('Teacher'), false);
    expect(seen()).toEqual([true, false]);
    users.unvalidateUser();
    expect(seen()).toEqual([false, false]);
    users.onLogin(answer(), true);
    expect(seen()).toEqual([true, true]);
    users.logout();
    expect(seen()).toEqual([false, false]);
    // Takes the unanswered Logout request off the controller's list of open requests.
    TestBed.inject(HttpTestingController).match(() => true);
  });

  it("sign-out takes the user's lesson reminders, the notices on show and a held push off the device", async () => {
    const users = setup();
    users.onLogin(answer(), true);
    // Set after the sign-in, as an event that arrived during the session; logout must reset it to
    // null so the next user does not receive it.
    connection.lastEvent = { event: 'onHelpRequestNew', RequestId: 4 };
    users.logout();
    await linked();
    expect(notices.clearAll).toHaveBeenCalledTimes(1);
    expect(connection.lastEvent).toBeNull();
  });

  it.each([
    ['Student', 'Student'],
    ['Teacher', 'Teacher'],
    ['Admin', null],
  ])('restores a stored %s user: %s', (type, expected) => {
    // The type is encoded as storeUser does it. An 'Admin' record is readable but still restores
    // nobody, because just the two known types are accepted.
    const record = JSON.stringify({ UserType: toBase64(type), FirstName: 'A' });
    expect(readStoredUser(record)?.UserType ?? null).toBe(expected);
  });

  // Covers a missing entry, broken JSON and a missing type. A type in plain text is refused too,
  // as only the Base64 form counts.
  it.each([null, '', 'not json', '{"UserType":"Student"}', '{"UserType":"@@@"}', '{"FirstName":"x"}'])(
    'restores nobody from %j',
    (raw) => expect(readStoredUser(raw)).toBeNull(),
  );

  it('derives the user type; an unknown type counts as a tutor', () => {
    const users = setup();
    expect(users.getUserType()).toBe(UserType.visitor);
    users.onLogin(answer('Student'));
    expect([users.getUserType(), users.isStudent(), users.isTutor()]).toEqual([UserType.student, true, false]);
    // getUserType compares with 'Student' alone, so any other signed-in type ends up as teacher.
    // Restoring from storage is stricter and refuses unknown types.
    users.onLogin(answer('Other'));
    expect([users.getUserType(), users.isStudent(), users.isTutor()]).toEqual([UserType.teacher, false, true]);
  });

  it('a 401 drops only the user in memory', () => {
    const users = setup();
    users.onLogin(answer(), true);
    // Unlike removeUser, this leaves the stored record and the token in place.
    users.unvalidateUser();
    expect(users.isLoggedIn()).toBe(false);
    expect(localStorage.getItem('currentUser')).not.toBeNull();
    expect(TestBed.inject(TokenService).getToken()).toBe('tok-1');
  });
});
