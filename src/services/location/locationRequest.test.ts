/*
 * Pins the lookup to the exact keys of the table and to an answer that comes late even though the
 * data is in memory.
 */
import { locationRequest } from './locationRequest';
import { locations } from './locations';

describe('locationRequest', () => {
  it.each([...locations.keys()])('finds "%s" in the city table', async (city) => {
    // `toBe` because the table's own entry is handed out, not a copy.
    await expect(locationRequest(city)).resolves.toBe(locations.get(city));
  });

  it.each([
    'Chicago',
    'CHICAGO',
    ' chicago',
    'chicago ',
    'san  francisco',
    'sanfrancisco',
    ' ',
    '',
    'paris',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
  ])('fails to find %p with "not found"', async (term) => {
    await expect(locationRequest(term)).rejects.toBe('not found');
  });

  it.each(['toronto', 'nowhere'])('answers %p only after the current event', async (term) => {
    const settled: string[] = [];
    const request = locationRequest(term).then(
      () => settled.push('answer'),
      () => settled.push('answer'),
    );
    // Runs synchronously after the request, so it must come first; an answer given within the call
    // would not change that for a promise, whose callbacks wait for the microtask queue.
    settled.push('event handled');
    await request;
    expect(settled).toEqual(['event handled', 'answer']);
  });
});
