/**
 * Restaurant names that break addresses built carelessly: characters that end a query value or
 * start a fragment, a `geo:` label's brackets, a percent sign, a plus (a blank in a query), letters
 * outside ASCII, emoji, right-to-left script, a newline, and a lone half of a surrogate pair (which
 * `encodeURIComponent` refuses). Each with the name a maps app reads back.
 */
export const hostilePlaceNames: [string, string, string][] = [
  ['plain', 'Sushi Bar', 'Sushi Bar'],
  ['an ampersand and an accent', 'Café & Bar', 'Café & Bar'],
  ['a hash', '#1 Noodles', '#1 Noodles'],
  ['brackets and an apostrophe', "Joe's (Downtown)", "Joe's (Downtown)"],
  ['query characters', 'A+B=C?d/e;f', 'A+B=C?d/e;f'],
  ['a percent sign', '100% Pizza %20', '100% Pizza %20'],
  ['emoji', 'Sushi 🍣 Zürich 👩‍👩‍👧', 'Sushi 🍣 Zürich 👩‍👩‍👧'],
  ['right-to-left text', 'مطعم القاهرة', 'مطعم القاهرة'],
  ['a newline', 'Two\nLines', 'Two\nLines'],
  ['a lone surrogate', 'Broken \uD83C name', 'Broken \uFFFD name'],
];

/** What an address part built from a name may hold: letters, digits, `-_.~` and percent-escapes. */
export const encodedPart = /^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})*$/;
