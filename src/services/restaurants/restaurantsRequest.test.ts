/*
 * Checks that only an exact key finds a fixture, that the very same object is handed out, and that
 * the answer comes asynchronously.
 */
import { mocks } from './mocks';
import { restaurantsRequest } from './restaurantsRequest';

describe('restaurantsRequest', () => {
  it.each([...mocks.keys()])('hands out the fixture itself for %s', async (key) => {
    await expect(restaurantsRequest(key)).resolves.toBe(mocks.get(key));
  });

  // Spellings of Chicago's key with equal numbers still fail, and "constructor" finds nothing
  // because a Map lookup ignores inherited names.
  it.each([
    '41.8781130,-87.629799',
    '41.878113, -87.629799',
    '41.878113,-87.6298',
    '4.1878113e1,-87.629799',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('fails for %p with "not found"', async (key) => {
    await expect(restaurantsRequest(key)).rejects.toBe('not found');
  });

  it('answers only after the current event', async () => {
    const settled: string[] = [];
    const request = restaurantsRequest('41.878113,-87.629799').then(() => settled.push('answer'));
    settled.push('event handled');
    await request;
    expect(settled).toEqual(['event handled', 'answer']);
  });
});
