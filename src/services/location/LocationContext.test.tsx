/*
 * Drives the location provider, the lookup and the city table together through a probe hook, with
 * the debug log mocked. A lookup started by the provider's effect stays pending until a test
 * awaits, so assertions made right after a render or a search see the state before the answer, and
 * those after `settle()` see the outcome. The store logs a city when it resolves, which makes the
 * mock a record of which lookups succeeded and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debugLog } from '@/shared/debugLog';
import { LocationContextProvider, useLocation, type LocationStore } from './LocationContext';
import { locations } from './locations';
import { locationTransform } from './locationTransform';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

/**
 * Builds a new object on every call, so matches against it go by content; where identity matters
 * the tests use `toBe` on the store's own location.
 */
const cityOf = (name: string) => locationTransform(locations.get(name)!);
/**
 * Picks the object among a call's arguments, wherever it stands: `debugLog('location resolved',
 * resolved)` yields the Location.
 */
const loggedLocations = () => jest.mocked(debugLog).mock.calls.map((call) => call.find((part) => typeof part === 'object'));

/** Lets lookups that are under way complete, as the next turn of the UI thread would. */
const settle = () =>
  act(async () => {
    // Advancing by 0 ms still awaits, which lets the promise chain of request, transform and store
    // callback run; `act` then applies the state it set before the test reads it.
    await jest.advanceTimersByTimeAsync(0);
  });

function renderStore() {
  // Keeps every render, so that a mismatch lasting a single render can be found as well.
  const seen: LocationStore[] = [];
  const hook = renderHook(
    () => {
      const store = useLocation();
      seen.push(store);
      return store;
    },
    { wrapper: LocationContextProvider },
  );
  // The synchronous `act` renders the new keyword and runs the effect that starts the lookup, but
  // returns before the promise settles.
  const search = (text: string) => act(() => hook.result.current.search(text));
  return { ...hook, seen, search };
}

/**
 * Gets past the first lookup and clears its log entry, so what a test finds in the log comes from
 * its own searches.
 */
async function renderResolved() {
  const rendered = renderStore();
  await settle();
  jest.mocked(debugLog).mockClear();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(debugLog).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('location store', () => {
  it('starts without a location, then resolves San Francisco and logs it', async () => {
    const { result } = renderStore();
    // The first lookup runs without the loading flag, which is raised by `search` alone.
    expect(result.current).toMatchObject({ keyword: 'San Francisco', isLoading: false });
    expect(result.current.location).toBeUndefined();
    expect(result.current.error).toBeUndefined();

    await settle();
    expect(result.current).toMatchObject({ keyword: 'San Francisco', isLoading: false, location: cityOf('san francisco') });
    expect(result.current.error).toBeUndefined();
    expect(loggedLocations()).toEqual([cityOf('san francisco')]);
  });

  it('shows the new keyword and the raised loading flag in the same render', async () => {
    const { result, seen, search } = await renderResolved();
    search('Chicago');
    expect(result.current).toMatchObject({ keyword: 'Chicago', isLoading: true, location: cityOf('san francisco') });
    // Keeps renders where the two disagree: 'Chicago' without the flag, or the old keyword with
    // it. It has to run before settling, after which 'Chicago' with a lowered flag is correct.
    expect(seen.filter((s) => (s.keyword === 'Chicago') !== s.isLoading)).toEqual([]);
    await settle();
    expect(result.current).toMatchObject({ keyword: 'Chicago', isLoading: false, location: cityOf('chicago') });
    expect(loggedLocations()).toEqual([cityOf('chicago')]);
  });

  it.each([
    ['chicago', 'chicago'],
    ['CHICAGO', 'chicago'],
    ['cHiCaGo', 'chicago'],
    ['Toronto', 'toronto'],
    ['ANTWERP', 'antwerp'],
    ['san francisco', 'san francisco'],
  ])('finds %p, whatever its letter case, and keeps the text as typed', async (text, city) => {
    const { result, search } = await renderResolved();
    const before = result.current.location;
    search(text);
    await settle();
    expect(result.current).toMatchObject({ keyword: text, isLoading: false, location: cityOf(city) });
    // In the last row the city stays San Francisco, so a new object is what proves that a lookup
    // ran: 'san francisco' differs from the held keyword in case and counts as a change.
    expect(result.current.location).not.toBe(before);
    expect(result.current.error).toBeUndefined();
    expect(loggedLocations()).toEqual([cityOf(city)]);
  });

  // Apart from letter case the match is exact, so an extra space misses. A single space is a
  // non-empty text and is looked up, unlike ''.
  it.each([' ', ' Chicago', 'Chicago ', 'San  Francisco', 'SanFrancisco', 'Paris', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'records "not found" for %p and keeps the previous city',
    async (text) => {
      const { result, search } = await renderResolved();
      const before = result.current.location;
      search(text);
      await settle();
      expect(result.current).toMatchObject({ keyword: text, isLoading: false, error: 'not found' });
      expect(result.current.location).toBe(before);
      expect(debugLog).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the keyword it already holds', 'San Francisco'],
    ['an empty text', ''],
  ])('runs no lookup for %s and stays loading', async (_, text) => {
    const { result, search } = await renderResolved();
    const before = result.current.location;
    search(text);
    await settle();
    await act(async () => {
      // An unchanged keyword does not run the effect again and an empty one leaves it early, so no
      // answer ever comes to lower the flag; ten seconds rule out a late one.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(result.current).toMatchObject({ keyword: text, isLoading: true });
    expect(result.current.location).toBe(before);
    expect(result.current.error).toBeUndefined();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('looks a city up again after the keyword was emptied', async () => {
    const { result, search } = await renderResolved();
    search('Chicago');
    await settle();
    const chicago = result.current.location;
    // The effect remembers the empty keyword before it returns, so the second 'Chicago' counts as
    // changed and gives a new object.
    search('');
    await settle();
    search('Chicago');
    await settle();
    expect(result.current).toMatchObject({ keyword: 'Chicago', isLoading: false, location: cityOf('chicago') });
    expect(result.current.location).not.toBe(chicago);
  });

  it('keeps the last failure after a later success', async () => {
    const { result, search } = await renderResolved();
    search('Gotham');
    await settle();
    search('Toronto');
    await settle();
    expect(result.current).toMatchObject({ location: cityOf('toronto'), error: 'not found', isLoading: false });
  });

  it('settles lookups in the order they started, so the last search wins', async () => {
    const { result, search } = await renderResolved();
    search('Chicago');
    search('Gotham');
    search('Toronto');
    await settle();
    // Gotham's failure sets the error and leaves the location alone; Toronto's success does the
    // reverse, so both show at the end.
    expect(result.current).toMatchObject({ keyword: 'Toronto', location: cityOf('toronto'), error: 'not found' });
    expect(loggedLocations()).toEqual([cityOf('chicago'), cityOf('toronto')]);
  });

  it('publishes the same record, with the same search, while nothing changes', async () => {
    const { result, rerender, search } = await renderResolved();
    const record = result.current;
    rerender({});
    expect(result.current).toBe(record);
    search('Chicago');
    await settle();
    expect(result.current.location).toEqual(cityOf('chicago'));
    expect(result.current.search).toBe(record.search);
  });

  it.each([
    ['the first lookup', null],
    ['a lookup that succeeds', 'Chicago'],
    ['a lookup that fails', 'Gotham'],
  ])('drops %s that completes after the store is gone', async (_, text) => {
    const consoleError = jest.spyOn(console, 'error');
    // With null the store goes before its first lookup has settled; otherwise that one is finished
    // first and the searched one is left pending. The promise still completes after the unmount,
    // and the `alive` check stops it short of state and log.
    const { search, unmount } = text === null ? renderStore() : await renderResolved();
    if (text !== null) search(text);
    unmount();
    await settle();
    expect(debugLog).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
