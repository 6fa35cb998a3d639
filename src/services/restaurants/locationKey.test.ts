/*
 * Proves that a location key is plain decimal text that reads back to the very same doubles. Fixed
 * rows cover the four city centres and numbers `String` would write with an exponent. A shared
 * helper then checks plain form, exact round trip and shortest digits on chosen extremes and on
 * pseudo-random doubles.
 */
import { locationKey } from './locationKey';

/**
 * Refuses exponents, padding zeros and a bare point: "0.5" matches, while "0.50", "5." and ".5" do
 * not.
 */
const plainDecimal = /^-?(0|[1-9]\d*)(\.\d*[1-9])?$/;

/** The significant digits of a double's shortest round-tripping form. */
const shortestDigits = (n: number) => n.toExponential().replace(/^-/, '').replace(/e.*$/, '').replace('.', '');
/**
 * Zeros at either end only place the point, so "0.00000015" and 1.5e-7 both come down to "15".
 */
const significantDigits = (text: string) => text.replace(/^-/, '').replace('.', '').replace(/^0+/, '').replace(/0+$/, '');

function expectPlainAndExact(n: number) {
  const [lat, lng] = locationKey({ lat: n, lng: -n }).split(',');
  [
    [n, lat],
    [-n, lng],
  ].forEach(([value, text]) => {
    expect(text).toMatch(plainDecimal);
    // `Object.is` tells -0 from 0, so a lost sign on zero fails here.
    expect(Object.is(Number(text), value)).toBe(true);
    if (value !== 0) expect(significantDigits(text as string)).toBe(significantDigits(shortestDigits(value as number)));
  });
}

describe('locationKey', () => {
  it.each([
    ['Antwerp', 51.219448, 4.402464, '51.219448,4.402464'],
    ['San Francisco', 37.7749295, -122.4194155, '37.7749295,-122.4194155'],
    ['Chicago', 41.878113, -87.629799, '41.878113,-87.629799'],
    ['Toronto', 43.653225, -79.383186, '43.653225,-79.383186'],
  ])('keys %s as its fixture is keyed', (_, lat, lng, key) => {
    expect(locationKey({ lat, lng })).toBe(key);
  });

  // For 123e25 `String` gives "1.23e+27": the point lands at 1 + 27 = 28, past the 3 digits, so 25
  // zeros follow.
  it.each([
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000'],
    [-1.5e21, '-1500000000000000000000'],
    [123e25, '1230000000000000000000000000'],
    [-0.5, '-0.5'],
    [100, '100'],
    [0, '0'],
    [-0, '-0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (n, text) => {
    expect(locationKey({ lat: n, lng: 1 })).toBe(`${text},1`);
  });

  it('writes the smallest double in full, and reads back to it', () => {
    const [text] = locationKey({ lat: 5e-324, lng: 0 }).split(',');
    expect(text).toBe(`0.${'0'.repeat(323)}5`);
    expect(Number(text)).toBe(5e-324);
  });

  it.each([1e-7, 5e-324, 2.2250738585072014e-308, 1e21, 1.7976931348623157e308, Number.MAX_SAFE_INTEGER, 0.000001, 999999999999999900000])(
    'keeps %p plain, shortest and exact',
    (n) => expectPlainAndExact(n),
  );

  it('keeps arbitrary doubles plain, shortest and exact', () => {
    // Doubles from random bit patterns reach every exponent, not just map-sized numbers.
    let seed = 0x2545f491;
    // The fixed seed repeats the same numbers on every run; `>>> 0` makes the signed result
    // unsigned.
    const next32 = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return seed >>> 0;
    };
    const view = new DataView(new ArrayBuffer(8));
    for (let i = 0; i < 2000; i += 1) {
      view.setUint32(0, next32());
      view.setUint32(4, next32());
      const n = Math.abs(view.getFloat64(0));
      // Some bit patterns are NaN or an infinity, which have no decimal form.
      if (Number.isFinite(n)) expectPlainAndExact(n);
    }
  });
});
