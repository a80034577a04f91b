import { Capacitor } from '@capacitor/core';

/** True inside the mobile shell; in a plain browser the native plugins are left alone. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
