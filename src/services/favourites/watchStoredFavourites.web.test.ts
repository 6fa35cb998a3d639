/*
 * Dispatches synthetic `storage` events at the window and compares the texts the watcher reports;
 * dispatch is synchronous, so a test can subscribe, fire, stop and compare without waiting.
 */
import { watchStoredFavourites } from './watchStoredFavourites';

const key = '@favourites-uid-ada';

/** What the browser tells this tab when another tab changes its storage. */
function writtenElsewhere(init: StorageEventInit) {
  // The spread comes last so that a case can replace the storage area, as the session storage row
  // does; the other cases keep localStorage, without which the listener returns before it looks at
  // the key.
  window.dispatchEvent(new StorageEvent('storage', { storageArea: window.localStorage, ...init }));
}

describe('favourites another tab stores', () => {
  it.each<[string, StorageEventInit, (string | null)[]]>([
    ['a new list under this key', { key, newValue: '[{"placeId":"p1"}]' }, ['[{"placeId":"p1"}]']],
    ['this key taken away', { key, newValue: null }, [null]],
    ['the whole storage cleared', { key: null }, [null]],
    ["another user's list", { key: '@favourites-uid-grace', newValue: '[]' }, []],
    ['the session storage', { key, newValue: '[]', storageArea: window.sessionStorage }, []],
  ])('hears %s', (_, event, heard) => {
    const texts: (string | null)[] = [];
    const stop = watchStoredFavourites(key, (text) => texts.push(text));
    writtenElsewhere(event);
    stop();
    expect(texts).toEqual(heard);
  });

  it('hears nothing once stopped', () => {
    const onStoredText = jest.fn();
    watchStoredFavourites(key, onStoredText)();
    writtenElsewhere({ key, newValue: '[]' });
    expect(onStoredText).not.toHaveBeenCalled();
  });
});
