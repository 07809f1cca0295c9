import type { SqlConnection } from '../sql/connection';

/** What the phone's hybrid-app shell offers beyond a browser. */
export interface Shell {
  httpGet: (url: string, timeoutMs: number) => Promise<{ status: number; body: string }>;
  openSqlConnection: (name: string) => Promise<SqlConnection>;
  /** Listening takes the back button away from the shell's own handling. */
  onBackButton: (listener: () => void) => Promise<void>;
  exitApp: () => Promise<void>;
}

declare global {
  /** Put in by the shell before any script of the page runs. */
  var Capacitor: { isNativePlatform(): boolean } | undefined;
}

export function isInShell(): boolean {
  return globalThis.Capacitor?.isNativePlatform() ?? false;
}

/** Null in a browser, which never downloads the shell's plugins. */
export async function loadShell(): Promise<Shell | null> {
  return isInShell() ? (await import('./capacitorShell')).capacitorShell : null;
}

/** Calls back once the device's services can be used, also when they have been usable for long. */
export function onDeviceReady(listener: () => void): void {
  void loadShell().then(listener);
}
