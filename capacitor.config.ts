import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kalvo.school',
  appName: 'Kalvo',
  webDir: 'dist/kalvo/browser',
  plugins: {
    // The root screen hides the splash screen 300 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // Dark content on white from the first frame, as the root screen sets it once ready.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff', overlaysWebView: false },
    PushNotifications: { presentationOptions: ['badge', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#2d64f0' },
    // Facebook and Google only; the plugin bundles no other provider.
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
};

export default config;
