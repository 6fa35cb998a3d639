import { isRecord } from '@/services/isRecord';

/** `place_id` → `placeId`: every underscore goes, and the character after a run of them is upper-cased. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${CamelCase<Capitalize<Tail>>}`
  : S;

/** The type of a tree after its record keys have been rewritten, at every depth. */
export type CamelCaseKeys<T> = T extends readonly (infer Element)[]
  ? CamelCaseKeys<Element>[]
  : T extends object
    ? { [K in keyof T as K extends string ? CamelCase<K> : K]: CamelCaseKeys<T[K]> }
    : T;

// The same few keys come back in every record of a city's places: each is rewritten once. A
// bounded table, since the keys come with the data.
const rewrittenKeys = new Map<string, string>();
const keptKeys = 512;

function camelCase(key: string): string {
  let rewritten = rewrittenKeys.get(key);
  if (rewritten === undefined) {
    rewritten = key.replace(/_+([^_]?)/gu, (_, next: string) => next.toUpperCase());
    if (rewrittenKeys.size < keptKeys) rewrittenKeys.set(key, rewritten);
  }
  return rewritten;
}

function rewrite(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewrite);
  if (!isRecord(value)) return value;
  // Object.fromEntries defines own properties, so a key such as "__proto__" or
  // "constructor" stays plain data and never reaches the prototype.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camelCase(key), rewrite(inner)]));
}

/**
 * Rewrites the snake_case keys of built-in place data to the lower camel case
 * that screens read, at every depth (`opening_hours.open_now` becomes
 * `openingHours.openNow`). Records and lists come back as new objects, so the
 * result shares nothing mutable with its input; texts, numbers and booleans are
 * kept as they are.
 */
export function toCamelCaseKeys<T>(tree: T): CamelCaseKeys<T> {
  return rewrite(tree) as CamelCaseKeys<T>;
}
