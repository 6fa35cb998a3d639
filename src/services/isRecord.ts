/**
 * A plain record of named members, as JSON and the built-in data make them: not null, not a list,
 * not an instance of some class (a date, say), whose members are not the data's own.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
