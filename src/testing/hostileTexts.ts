/**
 * Texts a person can type into a single-line field that have tripped up apps before: names of
 * built-in object members, a very long text, emoji, right-to-left script, markup, SQL, blanks.
 * A newline cannot be typed into a single-line field, so it is tried on the stores alone.
 */
export const hostileTexts: [string, string][] = [
  ['constructor', 'constructor'],
  ['__proto__', '__proto__'],
  ['toString', 'toString'],
  ['hasOwnProperty', 'hasOwnProperty'],
  ['a 10,000-character text', 'San Francisco '.repeat(715).slice(0, 10_000)],
  ['emoji', '🍕🍣 Zürich 👩‍👩‍👧‍👦'],
  ['right-to-left text', 'القاهرة תל אביב'],
  ['markup', '<img src=x onerror=alert(1)>'],
  ['SQL', "'; DROP TABLE"],
  ['only blanks', '   '],
  ['a tab', '\t'],
];
