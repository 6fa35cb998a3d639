/*
 * Tests the on-demand part first by itself and then through a component that uses the hook. A fake
 * fetch with a set number of failures stands in for the network, and its call count shows when a
 * request joined, reused or repeated a fetch. The debug log is mocked so that the failure line can
 * be checked.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { debugLog } from './debugLog';
import { renderInPage } from '@/testing/renderInPage';
import { onDemand, useOnDemand, type OnDemand } from './onDemand';

jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));

const offline = new Error('Loading module http://127.0.0.1:8080/_expo/static/js/web/LeafletMap-0a1b.js failed.');

/** A fetch of the part that fails the first `failures` times, then brings it. */
function flakyFetch<T>(part: T, failures: number) {
  // Counted per fake: with `failures` 1, call 1 throws and call 2 brings the part.
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw offline;
    return part;
  });
}

describe('a part fetched on demand', () => {
  it('is fetched once: requests while it is on its way join that fetch, and later ones get what arrived', async () => {
    const fetch = flakyFetch('the map', 0);
    const part = onDemand('the map', fetch);
    expect(part.loaded()).toBeUndefined();
    // The second `load` runs before the first fetch settles, so it gets the same pending promise.
    await expect(Promise.all([part.load(), part.load()])).resolves.toEqual(['the map', 'the map']);
    expect(part.loaded()).toBe('the map');
    // A successful promise stays in `pending`, so this request is answered from it.
    await expect(part.load()).resolves.toBe('the map');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch that failed, logs it, and fetches again at the next request', async () => {
    const fetch = flakyFetch('the map', 1);
    const part = onDemand('the map', fetch);
    // The failure handler clears `pending` before it rethrows, so the next `load` is free to
    // fetch.
    await expect(part.load()).rejects.toBe(offline);
    expect(part.loaded()).toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('the map could not be fetched', offline);
    await expect(part.load()).resolves.toBe('the map');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

function MapPlace({ part }: { part: OnDemand<string> }) {
  const { loaded, failed, retry } = useOnDemand(part);
  if (failed) {
    return (
      <Pressable role="button" onPress={retry}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
  return <Text>{loaded ?? 'on its way'}</Text>;
}

/** Lets the pending fetches settle and React render what they brought. */
const settle = () => act(async () => undefined);

describe('a part rendered by a component', () => {
  it('is fetched when first rendered; a failure waits for Try again, which fetches it again', async () => {
    const fetch = flakyFetch('the map', 1);
    const part = onDemand('the map', fetch);
    const page = await renderInPage(<MapPlace part={part} />);
    await settle();
    expect(page.container.textContent).toBe('Try again');
    // Nothing is fetched again until asked.
    await page.render(<MapPlace part={part} />);
    // The part, `missing` and `attempt` are unchanged by this render, so the hook's effect does
    // not run again.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);

    // `retry` raises `attempt` from 0 to 1, which reruns the effect even though the part is still
    // missing.
    await page.press('Try again');
    await settle();
    expect(page.container.textContent).toBe('the map');
    expect(fetch).toHaveBeenCalledTimes(2);
    await page.unmount();
  });

  it('renders a part that has already arrived at once, without fetching it again', async () => {
    const fetch = flakyFetch('the map', 0);
    const part = onDemand('the map', fetch);
    // With the part already there, the hook's first state holds it and its effect returns early.
    await part.load();
    const page = await renderInPage(<MapPlace part={part} />);
    expect(page.container.textContent).toBe('the map');
    expect(fetch).toHaveBeenCalledTimes(1);
    await page.unmount();
  });
});
