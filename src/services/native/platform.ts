/** What the mobile shell's bridge puts on the page before the app starts. */
interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the mobile shell; in a plain browser the native plugins are left alone. Read from the shell's
 * bridge as the plugins' runtime reads it, so that the runtime itself loads only with a plugin, on the phone.
 */
export function isNativePlatform(win: ShellWindow = window as ShellWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}
