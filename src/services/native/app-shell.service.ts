import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { isNativePlatform } from './platform';

/** The mobile shell's app events, status bar and splash screen. Does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  readonly isNative = isNativePlatform();

  /** Default style (dark content) on a white background. */
  async setDefaultStatusBar(): Promise<void> {
    if (!this.isNative) return;
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#ffffff' }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    await SplashScreen.hide();
  }

  onPause(handler: () => void): void {
    if (this.isNative) void App.addListener('pause', handler);
  }

  onResume(handler: () => void): void {
    if (this.isNative) void App.addListener('resume', handler);
  }

  /** Links that open the app (deep links). */
  onUrlOpen(handler: (url: string) => void): void {
    if (this.isNative) void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
