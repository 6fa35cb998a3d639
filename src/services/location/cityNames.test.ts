/*
 * Checks the names derived from the city table, then the filter that runs over them. Expected
 * lists are spelt out in full, so a city added to the table fails the first two tests until they
 * list it.
 */
import { cityNames, matchingCities, writtenCityName } from './cityNames';
import { locations } from './locations';

describe('the city names', () => {
  it('are the city table’s, as a person writes them, in alphabetical order', () => {
    // The table holds San Francisco before Chicago, so this order also proves the sort.
    expect(cityNames).toEqual(['Antwerp', 'Chicago', 'San Francisco', 'Toronto']);
  });

  it('each find their own entry of the table, as a search looks it up', () => {
    expect(cityNames.map((name) => locations.has(name.toLowerCase()))).toEqual([true, true, true, true]);
  });

  it.each([
    ['san francisco', 'San Francisco'],
    ['antwerp', 'Antwerp'],
  ])('write %j as %j', (tableName, written) => {
    expect(writtenCityName(tableName)).toBe(written);
  });
});

describe('the cities that match what is typed', () => {
  it.each([
    ['nothing', '', cityNames],
    ['blanks only', '   ', cityNames],
    ['a name', 'Chicago', ['Chicago']],
    ['a name in capitals', 'TORONTO', ['Toronto']],
    ['a name in small letters', 'san francisco', ['San Francisco']],
    ['blanks before', '  chi', ['Chicago']],
    ['blanks after', 'Toronto ', ['Toronto']],
    ['blanks between', 'san   francisco', ['San Francisco']],
    ['no blank between the words', 'sanfran', ['San Francisco']],
    ['the start of a name', 'san f', ['San Francisco']],
    ['the start of a second word', 'fran', ['San Francisco']],
    ['a first letter shared', 'a', ['Antwerp']],
    ['a letter that begins no word', 'x', []],
    ['a city the table lacks', 'Paris', []],
    ['the middle of a word', 'cago', []],
    ['more than a name', 'Chicagoland', []],
    ['an inherited property name', 'constructor', []],
  ])('%s (%j)', (_, typed, expected) => {
    // Blanks are dropped before comparing: "San Francisco" is tried as "sanfrancisco" and
    // "francisco", so "fran" matches, while "cago" starts no word of "Chicago" and "chicagoland"
    // is longer than the name.
    expect(matchingCities(typed)).toEqual(expected);
  });
});
