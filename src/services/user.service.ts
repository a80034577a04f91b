import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, fromEvent, retry, take, throwError } from 'rxjs';
import { apiBase } from '../config';
import {
  ApiResponse,
  ChangePassword,
  HelpItem,
  Invitation,
  LoginAnswer,
  RecoverPassword,
  RegisterStudent,
  RegisterTeacher,
  ResetPassword,
  User,
  UserType,
} from '../models/startup';
import { SESSION_OF_REQUEST, TokenService } from './token.service';
import { DraftService } from './draft.service';
import { api, changeHeaders, freshHeaders } from './api-path';
import { SessionStore } from './session.store';
import { SignedInUser, USER_KEY } from './signed-in-user';

/** The hub connection and the device's notices, which the sign-in page does not carry: loaded on first use. */
const loadSessionLinks = () =>
  Promise.all([import('./connection.service'), import('./native/local-notifications.service')]).then(
    ([connection, notices]) => ({ connection: connection.ConnectionService, notices: notices.LocalNotificationsService }),
  );

const TOKEN_KEY = 'token';

/** Encodes text as Base64 of its UTF-8 bytes. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

/** The signed-in user, the sign-in bookkeeping and the account calls. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private http = inject(HttpClient);
  private tokenService = inject(TokenService);
  private router = inject(Router);
  private injector = inject(Injector);
  private session = inject(SessionStore);
  private destroyRef = inject(DestroyRef);

  private sessionLinks?: ReturnType<typeof loadSessionLinks>;
  /** Counts sign-ins and sign-outs, so that only the latest sign-in starts the hub once its code is here. */
  private sessions = 0;

  private readonly signedIn = inject(SignedInUser);
  private readonly current = this.signedIn.user;
  /** True when the session's user was written to, or restored from, the device. */
  private remembered = this.current() != null;

  get user(): User | null {
    return this.current();
  }
  set user(value: User | null) {
    this.current.set(value);
  }

  isLoggedIn(): boolean {
    return this.signedIn.isLoggedIn();
  }

  isStudent(): boolean {
    return this.signedIn.isStudent();
  }

  getUserType(): UserType {
    const user = this.current();
    if (!user) return UserType.visitor;
    return user.UserType === 'Student' ? UserType.student : UserType.teacher;
  }

  isTutor(): boolean {
    return this.getUserType() === UserType.teacher;
  }

  onLogin(answer: LoginAnswer, rememberMe = false): void {
    this.current.set(answer.User);
    this.remembered = rememberMe;
    if (rememberMe) {
      this.storeUser(answer.User);
    } else {
      // A session that is not remembered leaves nothing behind, not even an earlier user's entries.
      localStorage.removeItem(USER_KEY);
      localStorage.removeItem(TOKEN_KEY);
    }
    this.tokenService.setToken({ value: answer.Token, expireOn: answer.TokenExpireOn }, rememberMe);
    this.session.clear();
    const session = ++this.sessions;
    this.links.then(({ connection }) => {
      // A sign-out or another sign-in since then has taken over the hub.
      if (session !== this.sessions || this.destroyRef.destroyed) return;
      const hub = this.injector.get(connection);
      hub.connect();
      hub.resendToken();
    }, reportLoadFailure);
  }

  logout(): void {
    this.signOutOnServer(this.tokenService.getToken());
    this.removeUser();
    this.injector.get(DraftService).clear();
    this.session.clear();
    this.sessions++;
    this.links.then(({ connection, notices }) => {
      if (this.destroyRef.destroyed) return;
      const hub = this.injector.get(connection);
      hub.disconnect();
      hub.lastEvent = null;
      // The user's lesson reminders and the notices on show are theirs alone.
      this.injector.get(notices).clearAll().catch(() => undefined);
    }, reportLoadFailure);
    this.router.navigateByUrl('/');
  }

  /** The hub connection's and the notices' services, once their code is here; calls keep their order. */
  private get links(): ReturnType<typeof loadSessionLinks> {
    return (this.sessionLinks ??= loadSessionLinks().catch((error: unknown) => {
      this.sessionLinks = undefined;
      throw error;
    }));
  }

  /**
   * Ends the session on the server, which also unregisters the device's push id for it. Sent with the ended
   * session's token; while the device is offline it is sent again once it is back online.
   */
  private signOutOnServer(token: string): void {
    const context = new HttpContext().set(SESSION_OF_REQUEST, token);
    this.http
      .post(`${apiBase}/account/Logout`, {}, { context })
      .pipe(
        retry({
          delay: (failure) =>
            failure instanceof HttpErrorResponse && failure.status === 0 && !navigator.onLine
              ? fromEvent(window, 'online').pipe(take(1))
              : throwError(() => failure),
        }),
      )
      .subscribe({ error: () => undefined });
  }

  removeUser(): void {
    this.current.set(null);
    this.remembered = false;
    localStorage.removeItem(USER_KEY);
    this.tokenService.removeToken();
  }

  unvalidateUser(): void {
    this.current.set(null);
  }

  toggleFirstLogin(): void {
    const user = this.current();
    if (!user) return;
    const updated = { ...user, isFirstLogin: false };
    this.current.set(updated);
    if (this.remembered) this.storeUser(updated);
  }

  registerStudent(body: RegisterStudent): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/Student`, body);
  }

  registerTeacher(body: RegisterTeacher): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/Tutor`, body);
  }

  confirmEmail(token: string): Observable<ApiResponse> {
    // Confirming changes state on the server.
    return this.http.get<ApiResponse>(api`account/Confirm/${token}`, { headers: changeHeaders });
  }

  changePassword(body: ChangePassword): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/account/ChangePassword`, body);
  }

  recoverPassword(body: RecoverPassword): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/account/ForgatePassword`, body);
  }

  resetPassword(body: ResetPassword): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/account/ResetPassword`, body);
  }

  inviteFriend(fullName: string, email: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${apiBase}/account/InviteStudent`, { email, fullName });
  }

  /** Read past the response cache: each opening of the invite dialog shows the list as it is now. */
  getInviteList(): Observable<ApiResponse<Invitation[]>> {
    return this.http.get<ApiResponse<Invitation[]>>(`${apiBase}/account/myInvitations`, { headers: freshHeaders });
  }

  getTuts(): Observable<ApiResponse<HelpItem[]>> {
    return this.http.get<ApiResponse<HelpItem[]>>(`${apiBase}/lookup/HelpItems`);
  }

  private storeUser(user: User): void {
    localStorage.setItem(USER_KEY, JSON.stringify({ ...user, UserType: toBase64(user.UserType) }));
  }
}

function reportLoadFailure(error: unknown): void {
  console.error(error);
}
