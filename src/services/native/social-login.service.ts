import { Injectable } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { facebookAppId, facebookClientToken, googleClientId, googleIosClientId, siteBase, useLocalStandIns } from '../../config';

/** What a Facebook login hands back: the account's user id and the access token. */
export interface FacebookLoginAnswer {
  authResponse: { userID: string; accessToken: string };
}

/** Fields of the Facebook profile that the app asks for. */
export interface FacebookProfile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** The Google account of a sign-in. */
export interface GoogleAccount {
  email?: string | null;
  givenName?: string;
  familyName?: string;
  imageUrl?: string;
  accessToken?: string;
}

const STAND_IN_SOURCE = 'kalvo-social-stand-in';
type Provider = 'facebook' | 'google';

const present = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Facebook and Google sign-in. On the phone (and a web build for the real platform) through the social
 * sign-in plugin; with the local stand-ins through the stand-in's account page, opened in a pop-up.
 */
@Injectable({ providedIn: 'root' })
export class SocialLoginService {
  private initialized: Promise<SocialLoginPlugin> | undefined;
  private facebookToken = '';

  /** Must be called from the user's tap (before any await), so that the pop-up may open. */
  async facebookLogin(permissions: string[]): Promise<FacebookLoginAnswer> {
    if (useLocalStandIns) {
      const answer = await this.standInLogin('facebook');
      this.facebookToken = String(answer['accessToken'] ?? '');
      return { authResponse: { userID: String(answer['userID'] ?? ''), accessToken: this.facebookToken } };
    }
    const SocialLogin = await this.initialize();
    const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions } });
    this.facebookToken = result.accessToken?.token ?? '';
    const userID = result.accessToken?.userId ?? result.profile?.userID ?? '';
    return { authResponse: { userID, accessToken: this.facebookToken } };
  }

  /** A Graph request of the signed-in Facebook account, e.g. "/me?fields=first_name,email". */
  async facebookApi(path: string, _permissions: string[]): Promise<FacebookProfile | null> {
    const fields = new URL(path, 'https://graph.invalid').searchParams.get('fields')?.split(',') ?? [];
    if (useLocalStandIns) {
      const res = await fetch(`${siteBase}__stand-in/social/facebook/me?fields=${encodeURIComponent(fields.join(','))}`, {
        headers: { Authorization: `Bearer ${this.facebookToken}` },
      });
      if (!res.ok) throw new Error(`Facebook profile request failed (${res.status})`);
      return (await res.json()) ?? null;
    }
    const SocialLogin = await this.initialize();
    const { profile } = await SocialLogin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } });
    return profile ?? null;
  }

  async googleLogin(_options: object): Promise<GoogleAccount | null> {
    if (useLocalStandIns) {
      const answer = await this.standInLogin('google');
      return {
        email: present(answer['email'] as string),
        givenName: present(answer['givenName'] as string),
        familyName: present(answer['familyName'] as string),
        imageUrl: present(answer['imageUrl'] as string),
        accessToken: present(answer['accessToken'] as string),
      };
    }
    const SocialLogin = await this.initialize();
    const { result } = await SocialLogin.login({ provider: 'google', options: {} });
    if (result.responseType !== 'online' || !result.profile) return null;
    return {
      email: present(result.profile.email),
      givenName: present(result.profile.givenName),
      familyName: present(result.profile.familyName),
      imageUrl: present(result.profile.imageUrl),
      accessToken: present(result.accessToken?.token),
    };
  }

  /** The plugin, loaded and set up on first use. */
  private initialize(): Promise<SocialLoginPlugin> {
    if (this.initialized) return this.initialized;
    const loading = import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      await SocialLogin.initialize({
        facebook: { appId: facebookAppId, clientToken: facebookClientToken },
        google: { webClientId: googleClientId, iOSClientId: googleIosClientId },
      });
      return SocialLogin;
    });
    // A failed start is tried again at the next sign-in.
    loading.catch(() => {
      if (this.initialized === loading) this.initialized = undefined;
    });
    this.initialized = loading;
    return loading;
  }

  /** Opens the stand-in's account page and waits for the identity it posts back (same origin only). */
  private standInLogin(provider: Provider): Promise<Record<string, unknown>> {
    const origin = new URL(siteBase).origin;
    const popup = window.open(`${siteBase}__stand-in/social/${provider}`, `${provider}-sign-in`, 'width=480,height=640');
    if (!popup) return Promise.reject(new Error('The sign-in window could not be opened.'));
    return new Promise((resolve, reject) => {
      const finish = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
      };
      const onMessage = (event: MessageEvent) => {
        const data = event.data;
        if (event.source !== popup || event.origin !== origin) return;
        if (!data || data.source !== STAND_IN_SOURCE || data.provider !== provider) return;
        finish();
        if (data.cancelled || typeof data.accessToken !== 'string') reject(new Error('Sign-in was cancelled.'));
        else resolve(data);
      };
      // A window closed without an answer ends the attempt; a message posted just before closing still wins.
      const watch = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(watch);
        setTimeout(() => {
          finish();
          reject(new Error('Sign-in was cancelled.'));
        }, 300);
      }, 400);
      window.addEventListener('message', onMessage);
    });
  }
}
