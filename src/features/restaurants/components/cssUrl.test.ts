/*
 * Pins how an address becomes one quoted CSS url. Quotes, backslashes and line-breaking characters
 * turn into percent codes, while spaces, brackets and apostrophes stay, being harmless inside
 * double quotes.
 */
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/cafe-71.png', 'url("https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/cafe-71.png")'],
    ['https://x.test/a b(1).png?q=\'it\'', 'url("https://x.test/a b(1).png?q=\'it\'")'],
    ['x.png"); background: url("https://evil.test/', 'url("x.png%22); background: url(%22https://evil.test/")'],
    ['a\\\\"b', 'url("a%5C%5C%22b")'],
    ['line\nbreak\rand\fform', 'url("line%0Abreak%0Dand%0Cform")'],
    ['', 'url("")'],
  ])('writes %j as one quoted address', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  // The cast gets a number past the type; without the String conversion, replace would throw.
  it('writes a value that is not text as text', () => {
    expect(cssUrl(42 as unknown as string)).toBe('url("42")');
  });
});
