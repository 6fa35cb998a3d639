/**
 * A text as one part of an address (a query value, a path segment, a map label): every character
 * but letters, digits and `-_.~` percent-encoded, `!'()*` too, which `encodeURIComponent` leaves
 * as they are and which close a `geo:` label or end a link in a message. A lone half of a
 * surrogate pair, which `encodeURIComponent` refuses with an exception, becomes U+FFFD.
 */
export function addressPart(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += isHigh || isLow ? '\uFFFD' : text[i];
    }
  }
  return out;
}
