import { locations } from './locations';

/**
 * A name of the city table as a person writes it, each word begun with a capital ("san francisco" is
 * "San Francisco"): the text that a search finds the city by, and that the search bars show.
 */
export function writtenCityName(tableName: string): string {
  return tableName.replace(/(^|\s)\S/g, (first) => first.toUpperCase());
}

/** Every city the table holds, as a person writes its name, in alphabetical order. */
export const cityNames: readonly string[] = Object.freeze(Array.from(locations.keys(), writtenCityName).sort());

/** A text as typed names are compared: lower case (locale-independent, as the lookup does), blanks dropped. */
function folded(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

/** The name folded from the start of each of its words: "San Francisco" is found by "san f" and by "fran". */
function wordStarts(name: string): string[] {
  const words = name.split(/\s+/);
  return words.map((_, first) => folded(words.slice(first).join('')));
}

/**
 * The cities whose names go on as `typed` does, forgiving letter case and blanks ("  chi" finds
 * Chicago, "san f" and "fran" San Francisco), in the order of `cityNames`; every city for a text
 * of blanks or nothing, none for a text that no name goes on from.
 */
export function matchingCities(typed: string): readonly string[] {
  const wanted = folded(typed);
  if (wanted === '') return cityNames;
  return cityNames.filter((name) => wordStarts(name).some((start) => start.startsWith(wanted)));
}
