/**
 * Whether the debug log writes: always in a development build; in a production build only when it
 * was built with EXPO_PUBLIC_DEBUG_LOG=1 (the browser tests' build, which reads its lines). The
 * bundler writes both values into the build, so a production build without the setting carries
 * no log call at all.
 */
const isWritten = __DEV__ || process.env.EXPO_PUBLIC_DEBUG_LOG === '1';

/**
 * The app's debug log. Store failures and resolved cities are written here;
 * it never carries a password or a setting.
 */
export function debugLog(...parts: unknown[]): void {
  if (isWritten) console.log(...parts);
}
