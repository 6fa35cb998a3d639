/**
 * The app's debug log. Store failures and resolved cities are written here;
 * it never carries a password or a setting.
 */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
