/*
 * Mounts the search bar in a page over a fake location store and checks its combo box behaviour
 * through the DOM alone: roles, aria attributes, the live status text and the store's search
 * calls. A test opens the bar, focuses the field, then types, presses keys or clicks, and reads
 * the page again after each step. The helpers share the mounted page, so the bar has to be opened
 * before any of them is used. Focus comes before typing and keys because cities are offered only
 * while the field has it.
 */
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';
import { FakeLocation, fakeLocation } from '@/features/restaurants/testing/fakeStores';
import type { LocationStore } from '@/services/location/LocationContext';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { LocationSearchBar } from './LocationSearchBar';

/**
 * Set by openBar and cleared after each test, so a test that fails before mounting leaves nothing
 * for the next cleanup to unmount a second time.
 */
let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

/**
 * Builds the same element tree for any store, so rendering it again with another store updates the
 * mounted bar, with its focus and state, instead of mounting a new one.
 */
function bar(store: LocationStore) {
  return (
    <PaperProvider settings={{ icon: PaperIcon }}>
      <FakeLocation value={store}>
        <LocationSearchBar icon="map" iconLabel="Map" style={{}} />
      </FakeLocation>
    </PaperProvider>
  );
}

async function openBar(store: LocationStore = fakeLocation('San Francisco')): Promise<Page> {
  page = await renderInPage(bar(store));
  return page;
}

/**
 * These helpers query the page on every call: the list box comes and goes, and an element kept
 * from before a step could be stale.
 */
const field = () => page!.container.querySelector('input')!;
const listBox = () => page!.container.querySelector<HTMLElement>('[role="listbox"]');
const options = () => [...page!.container.querySelectorAll<HTMLElement>('[role="option"]')];
const optionNamed = (name: string) => options().find((option) => option.textContent === name)!;
const status = () => page!.container.querySelector('[aria-live="polite"]')!.textContent;

/** The option the field points at as highlighted, by its text; null when it points at none. */
function highlighted(): string | null {
  const id = field().getAttribute('aria-activedescendant');
  // An id that matches no element yields a text no city has, so a dangling reference fails the
  // comparison instead of passing for "no highlight".
  return id === null ? null : (document.getElementById(id)?.textContent ?? `(no element ${id})`);
}

async function focusField() {
  await act(async () => field().focus());
}

async function type(text: string) {
  // React tracks the value assigned through the input element itself and drops an input event that
  // brings no change. The prototype's setter goes around that tracking, so the event below reaches
  // the change handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Presses a key in the field; says whether the app took it (kept the browser from its own default). */
async function press(key: string): Promise<boolean> {
  let taken = false;
  await act(async () => {
    // dispatchEvent returns false once a listener calls preventDefault, which works only on a
    // cancelable event; hence the negation.
    taken = !field().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
  return taken;
}

describe('the search bar as a combo box in the browser', () => {
  it('points at the list box of cities while it has the focus, and at nothing without it', async () => {
    await openBar();
    expect(field().getAttribute('role')).toBe('combobox');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(field().hasAttribute('aria-controls')).toBe(false);
    expect(listBox()).toBeNull();

    await focusField();
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(field().getAttribute('aria-autocomplete')).toBe('list');
    expect(field().getAttribute('aria-controls')).toBe(listBox()!.id);
    expect(listBox()!.getAttribute('aria-label')).toBe('Cities');
    expect(options().map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([['San Francisco', 'false']]);
    expect(highlighted()).toBeNull();
    expect(status()).toBe('1 city suggested');
    // The options are reached by the arrow keys, not by Tab.
    expect(options().map((option) => option.tabIndex)).toEqual([-1]);

    await act(async () => field().blur());
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(listBox()).toBeNull();
  });

  // The highlight wraps at both ends of Antwerp, Chicago, San Francisco, Toronto. With nothing
  // highlighted, down takes the first and up the last; down then up goes from Antwerp round to
  // Toronto, and up then down from Toronto round to Antwerp.
  it.each([
    [['ArrowDown'], 'Antwerp'],
    [['ArrowDown', 'ArrowDown'], 'Chicago'],
    [['ArrowDown', 'ArrowDown', 'ArrowUp'], 'Antwerp'],
    [['ArrowUp'], 'Toronto'],
    [['ArrowDown', 'ArrowUp'], 'Toronto'],
    [['ArrowUp', 'ArrowDown'], 'Antwerp'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'Toronto'],
  ])('moves the highlight with %j to %s, named by aria-activedescendant and aria-selected', async (keys, city) => {
    await openBar();
    await focusField();
    // Empty text offers all four cities; the initial keyword would leave San Francisco alone in
    // the list.
    await type('');
    // Each press is awaited by itself, so the next key acts on the highlight already rendered.
    for (const key of keys) expect(await press(key)).toBe(true);
    expect(highlighted()).toBe(city);
    expect(options().filter((option) => option.getAttribute('aria-selected') === 'true').map((option) => option.textContent)).toEqual([city]);
  });

  it('chooses the highlighted city with Enter: its exact name is searched, shown and told', async () => {
    const store = fakeLocation('San Francisco');
    await openBar(store);
    await focusField();
    // Leading spaces and lower case still match, and what is searched later is the city's own
    // name, not this text.
    await type('  chi');
    expect(options().map((option) => option.textContent)).toEqual(['Chicago']);
    await press('ArrowDown');
    expect(highlighted()).toBe('Chicago');
    await press('Enter');
    expect(store.search).toHaveBeenCalledTimes(1);
    expect(store.search).toHaveBeenCalledWith('Chicago');
    expect(field().value).toBe('Chicago');
    expect(listBox()).toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(field().hasAttribute('aria-activedescendant')).toBe(false);
    expect(status()).toBe('Chicago chosen');
    // The keyboard stays in the field, to type again or go on to the results.
    expect(document.activeElement).toBe(field());
  });

  it('searches the text as typed with Enter when no city is highlighted', async () => {
    const store = fakeLocation('San Francisco');
    await openBar(store);
    await focusField();
    // The trailing space is ignored for matching but kept in the search, which shows that the
    // typed text is passed on unaltered.
    await type('Toronto ');
    expect(options().map((option) => option.textContent)).toEqual(['Toronto']);
    await press('Enter');
    expect(store.search).toHaveBeenCalledWith('Toronto ');
    expect(listBox()).toBeNull();
  });

  it('closes the offer with Escape, and leaves a second Escape to whoever else listens', async () => {
    const store = fakeLocation('San Francisco');
    await openBar(store);
    await focusField();
    await press('ArrowDown');
    expect(await press('Escape')).toBe(true);
    expect(listBox()).toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(field().hasAttribute('aria-activedescendant')).toBe(false);

    // False means the event was not cancelled: with the list already closed, the bar leaves the
    // key alone.
    expect(await press('Escape')).toBe(false);
    // Enter now searches the text in the field, not the city that was highlighted.
    await press('Enter');
    expect(store.search).toHaveBeenCalledWith('San Francisco');

    // The arrow keys bring the offer back.
    await press('ArrowDown');
    // One press both reopens the list and highlights its first city.
    expect(highlighted()).toBe('San Francisco');
  });

  it('says when no city matches, and offers every city', async () => {
    await openBar();
    await focusField();
    await type('Paris');
    expect(page!.container.textContent).toContain('No city matches. Choose one of these:');
    expect(options().map((option) => option.textContent)).toEqual(['Antwerp', 'Chicago', 'San Francisco', 'Toronto']);
    expect(status()).toBe('No city matches. 4 cities suggested');
  });

  it('chooses a city by a click that leaves the focus in the field', async () => {
    const store = fakeLocation('San Francisco');
    await openBar(store);
    await focusField();
    await type('');
    const toronto = optionNamed('Toronto');
    let kept = false;
    await act(async () => {
      // True only if a listener cancelled the pointerdown, the bar's means of holding the focus in
      // the field during a click.
      kept = !toronto.dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));
    });
    expect(kept).toBe(true);
    await act(async () => toronto.click());
    expect(store.search).toHaveBeenCalledWith('Toronto');
    expect(field().value).toBe('Toronto');
    expect(listBox()).toBeNull();
  });

  it('highlights nothing when a search elsewhere puts a city in the field under a highlight', async () => {
    await openBar();
    await focusField();
    await type('');
    // Four presses reach the last of four cities, a position that does not exist in the one-city
    // list that follows.
    for (let i = 0; i < 4; i += 1) await press('ArrowDown');
    expect(highlighted()).toBe('Toronto');

    const chicago = fakeLocation('Chicago');
    // The new store's keyword replaces the field's text while the focus stays, so the open list
    // shrinks to Chicago under the old highlight.
    await page!.render(bar(chicago));
    expect(field().value).toBe('Chicago');
    expect(options().map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([['Chicago', 'false']]);
    expect(highlighted()).toBeNull();
    // With no highlight, Enter submits the field's text, and it must reach the new store's search.
    await press('Enter');
    expect(chicago.search).toHaveBeenCalledWith('Chicago');
  });
});
