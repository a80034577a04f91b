import { Injectable } from '@angular/core';

import { isNativePlatform } from './platform';

// The plugins load on the phone only, on first use.
const app = () => import('@capacitor/app').then((m) => m.App);
const statusBar = () => import('@capacitor/status-bar');
const splashScreen = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);

/** The mobile shell's app events, status bar and splash screen. Does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  readonly isNative = isNativePlatform();

  /** Default style (dark content) on a white background. */
  async setDefaultStatusBar(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await statusBar();
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#ffffff' }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    await (await splashScreen()).hide();
  }

  onPause(handler: () => void): void {
    if (this.isNative) void app().then((App) => App.addListener('pause', handler));
  }

  onResume(handler: () => void): void {
    if (this.isNative) void app().then((App) => App.addListener('resume', handler));
  }

  /** Links that open the app (deep links). */
  onUrlOpen(handler: (url: string) => void): void {
    if (this.isNative) void app().then((App) => App.addListener('appUrlOpen', (event) => handler(event.url)));
  }
}
