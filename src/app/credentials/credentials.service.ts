import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { apiBase } from '../../config';
import { ExternalAuth, Login, LoginAnswer } from '../../models/startup';
import { DraftService, serverMessage, UserService } from '../../services/startup';
import { SocialLoginService } from '../../services/native/social-login.service';

// The login page goes on with these after a sign-in: they load with this code, after the page is shown.
export { DraftService, UserService };

export const FACEBOOK_PROVIDER = 'FACEBOOK';
export const GOOGLE_PROVIDER = 'GOOGLE';
export type SocialProvider = typeof FACEBOOK_PROVIDER | typeof GOOGLE_PROVIDER;

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE_PATH = '/me?fields=first_name,last_name,email';
const FACEBOOK_GRAPH_HOST = 'graph.facebook.com';

type AccountRecord = Record<string, unknown>;
type SuccessStep = (answer: LoginAnswer) => void;

function firstPresent(record: AccountRecord, ...fields: string[]): string | undefined {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
}

/** Signs a user in with e-mail, Facebook or Google. */
@Injectable({ providedIn: 'root' })
export class CredentialsService {
  private http = inject(HttpClient);
  private users = inject(UserService);
  private social = inject(SocialLoginService);

  async logIn(model: Login): Promise<void> {
    let answer: LoginAnswer;
    try {
      answer = await firstValueFrom(this.http.post<LoginAnswer>(`${apiBase}/account/Login`, model));
    } catch (failure) {
      throw serverMessage(failure);
    }
    this.users.onLogin(answer, model.rememberMe);
  }

  loginWithFb(rememberMe: boolean): Promise<void> {
    return this.externalAuthWithFb('GetExternalLogin', (answer) => this.users.onLogin(answer, rememberMe));
  }

  loginWithGl(rememberMe: boolean): Promise<void> {
    return this.externalAuthWithGl('GetExternalLogin', (answer) => this.users.onLogin(answer, rememberMe));
  }

  registerWithFb(): Promise<void> {
    return this.externalAuthWithFb('RegisterExternal');
  }

  registerWithGl(): Promise<void> {
    return this.externalAuthWithGl('RegisterExternal');
  }

  /**
   * Facebook road. An account that yields no profile ends the attempt with a rejection without a text,
   * so that the caller leaves its busy state; nothing is sent to the server then.
   */
  async externalAuthWithFb(endpoint: string, onSuccess?: SuccessStep): Promise<void> {
    const login = await this.social.facebookLogin(FACEBOOK_PERMISSIONS);
    const { userID, accessToken } = login.authResponse;
    const profile = await this.social.facebookApi(FACEBOOK_PROFILE_PATH, FACEBOOK_PERMISSIONS);
    if (!profile) throw undefined;
    const record: AccountRecord = {
      ...profile,
      accessToken,
      imageUrl: `https://${FACEBOOK_GRAPH_HOST}/${encodeURIComponent(userID)}/picture?type=large`,
    };
    await this.send(endpoint, this.externalAuthModelBuilder(record, FACEBOOK_PROVIDER), onSuccess);
  }

  /** Google road; an empty account record ends the attempt as for Facebook. */
  async externalAuthWithGl(endpoint: string, onSuccess?: SuccessStep): Promise<void> {
    const account = await this.social.googleLogin({});
    if (!account) throw undefined;
    await this.send(endpoint, this.externalAuthModelBuilder(account as AccountRecord, GOOGLE_PROVIDER), onSuccess);
  }

  /** The sign-in body from any provider's account record; fields without a value are left out. */
  externalAuthModelBuilder(record: AccountRecord, provider: SocialProvider): ExternalAuth {
    const model: ExternalAuth = { Provider: provider };
    const fields: [Exclude<keyof ExternalAuth, 'Provider'>, string | undefined][] = [
      ['Email', firstPresent(record, 'email')],
      ['FirstName', firstPresent(record, 'firstName', 'first_name', 'givenName')],
      ['LastName', firstPresent(record, 'lastName', 'last_name', 'familyName')],
      ['PicUrl', firstPresent(record, 'imageUrl')],
      ['ExternalAccessToken', firstPresent(record, 'authToken', 'accessToken')],
    ];
    for (const [field, value] of fields) if (value !== undefined) model[field] = value;
    return model;
  }

  private async send(endpoint: string, body: ExternalAuth, onSuccess?: SuccessStep): Promise<void> {
    const answer = await firstValueFrom(this.http.post<LoginAnswer>(`${apiBase}/account/${endpoint}`, body));
    onSuccess?.(answer);
  }
}
