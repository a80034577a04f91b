/*
 * Tests the life of a classroom link's token with the real token and user services and a stub
 * router. `LinkSessionService` listens to the router's `events`, so a Subject stands in for them
 * and `go` plays a navigation by emitting its start. The cases cover where the token is kept,
 * which addresses end the session, and what is left behind for a sign-in or a token stored
 * earlier.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { LinkSessionService } from './link-session.service';
import { TokenService } from './token.service';
import { UserService } from './user.service';
import { ConnectionService } from './connection.service';

describe("a classroom link's token", () => {
  let events: Subject<unknown>;
  let link: LinkSessionService;
  let tokens: TokenService;
  let users: UserService;
  let navigation = 0;
  const go = (url: string) => events.next(new NavigationStart(++navigation, url));

  beforeEach(() => {
    localStorage.clear();
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { events, navigateByUrl: vi.fn() } },
        { provide: ConnectionService, useValue: { connect: vi.fn(), resendToken: vi.fn(), disconnect: vi.fn() } },
      ],
    });
    link = TestBed.inject(LinkSessionService);
    tokens = TestBed.inject(TokenService);
    users = TestBed.inject(UserService);
  });

  it('lives in memory only: nothing is written to the device, and a fresh start has no session', () => {
    link.begin('link-token-1', '9904');
    users.user = { UserType: 'Student', FirstName: 'S', LastName: '' };
    expect(tokens.getToken()).toBe('link-token-1');
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    // A reset module builds new services while localStorage stays, which is what a restart of the
    // app amounts to here.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    expect(TestBed.inject(TokenService).hasToken()).toBe(false);
  });

  // `linkSessionCovers` drops query, fragment and trailing slashes, then compares the whole path.
  // That is why "?x=1" still matches, and why 99041 does not pass as 9904 although it begins with
  // it.
  it.each([
    ['the class with a clean address', '/virtual-class/9904', true],
    ["the class's rating page", '/student/ending-session/9904', true],
    ['the rating page with a query', '/student/ending-session/9904?x=1', true],
    ['another class', '/virtual-class/9905', false],
    ["another class's rating page", '/student/ending-session/99041', false],
    ['the student home', '/student', false],
    ['the login page', '/login', false],
  ])('a navigation to %s keeps it: %s', (_name, url, kept) => {
    link.begin('link-token-1', '9904');
    users.user = { UserType: 'Student', FirstName: 'S', LastName: '' };
    go(url);
    expect(tokens.getToken()).toBe(kept ? 'link-token-1' : '');
    expect(users.isLoggedIn()).toBe(kept);
    // Once ended it stays ended, even back on the class.
    go('/login');
    // `end` has unsubscribed from the router and cleared the token, so returning to the class
    // cannot bring the session back; only another `begin` does.
    go('/virtual-class/9904');
    expect(tokens.getToken()).toBe('');
  });

  it('a sign-in made during the class is left alone when the link ends', () => {
    link.begin('link-token-1', '9904');
    // The current token now differs from the link's, so `end` returns before it drops a token or
    // clears the user.
    tokens.setToken({ value: 'own-token' }, true);
    users.user = { UserType: 'Student', FirstName: 'Own', LastName: '' };
    go('/student');
    expect(tokens.getToken()).toBe('own-token');
    expect(users.isLoggedIn()).toBe(true);
  });

  it('leaves a token stored before on the device as it was', () => {
    // Stored before the module is rebuilt, so the new services start with the token already on the
    // device.
    localStorage.setItem('token', JSON.stringify({ value: 'stored' }));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: Router, useValue: { events, navigateByUrl: vi.fn() } }, { provide: ConnectionService, useValue: {} }],
    });
    link = TestBed.inject(LinkSessionService);
    tokens = TestBed.inject(TokenService);
    link.begin('link-token-1', '9904');
    expect(JSON.parse(localStorage.getItem('token')!).value).toBe('stored');
    // "/" loses its trailing slash and becomes an empty path, which matches neither covered
    // address, so the session ends and the stored token is current again.
    go('/');
    expect(tokens.getToken()).toBe('stored');
  });
});
