import type { LatLng } from '@/services/location/types';

/**
 * The shortest plain decimal text that reads back as the same double (a coordinate in an address).
 *
 * `String(n)` already picks the shortest round-tripping digits, but switches to
 * exponent form below 1e-6 and from 1e21 on; those cases are spelt out here.
 * -0 keeps its sign so that it reads back as -0. NaN and the infinities have no
 * decimal form and stay as `String` writes them; no fixture has such a key.
 */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const sign = n < 0 || Object.is(n, -0) ? '-' : '';
  const text = String(Math.abs(n));
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return sign + text;

  const mantissa = text.slice(0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Where the decimal point falls within `digits` once the exponent is applied.
  const point = (pointAt < 0 ? mantissa.length : pointAt) + exponent;

  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The key of a location's restaurant fixture: "lat,lng", e.g. "41.878113,-87.629799". */
export function locationKey({ lat, lng }: LatLng): string {
  return `${plainDecimal(lat)},${plainDecimal(lng)}`;
}
