import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kalvo.school',
  appName: 'Kalvo',
  webDir: 'dist/kalvo/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'alert'] },
  },
};

export default config;
