/**
 * A picture's address as a CSS `url("…")`. The address comes with the place's record, so the
 * characters that would end the string or the declaration are percent-encoded: whatever it holds
 * stays one address.
 */
export function cssUrl(address: string): string {
  const escaped = String(address).replace(/["\\\n\r\f]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  return `url("${escaped}")`;
}
