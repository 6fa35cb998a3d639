/*
 * Runs browser sharing against a simulated navigator and checks both the outcome and what reached
 * the share sheet or the clipboard. Each test sets the browser's abilities with browserWith before
 * it calls shareRestaurant, because that call reads them at once. The navigator is shared by the
 * tests, so its abilities are emptied after each one.
 */
import { place } from '@/features/restaurants/testing/fakeStores';
import { shareRestaurant } from './shareRestaurant.web';

// The simulated page is served from http://localhost; the detail's address is at its origin.
const link = `${window.location.origin}/restaurants/place-4?city=San%20Francisco`;
const sheetData = { title: 'Place 4', text: 'Place 4\n4 Market Street', url: link };

type Browser = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/** Gives the simulated page's browser these sharing and clipboard abilities (and no others). */
function browserWith({ share, canShare, clipboard }: Browser) {
  // Abilities left out are still entries here, valued undefined, so they replace what an earlier
  // call defined; configurable lets the next call define them again.
  for (const [name, value] of Object.entries({ share, canShare, clipboard })) {
    Object.defineProperty(navigator, name, { configurable: true, value });
  }
}

/**
 * The error's name alone makes this a dismissal; the message plays no part.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const clipboard = () => ({ writeText: jest.fn(() => Promise.resolve()) });

afterEach(() => browserWith({}));

describe('sharing a restaurant in the browser', () => {
  it("hands the name, address and the detail's address to the browser's share sheet", async () => {
    const browser = { share: jest.fn(() => Promise.resolve()), clipboard: clipboard() };
    browserWith(browser);
    await expect(shareRestaurant(place(4))).resolves.toBe('shared');
    expect(browser.share.mock.calls).toEqual([[sheetData]]);
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Nothing is awaited between the call and the check, so an await placed before navigator.share
  // would leave the count at 0.
  it('asks for the sheet during the press itself, before anything is awaited', () => {
    const share = jest.fn(() => Promise.resolve());
    browserWith({ share });
    void shareRestaurant(place(4));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('takes a sheet put away as the answer: nothing is copied', async () => {
    const browser = { share: jest.fn(abort), clipboard: clipboard() };
    browserWith(browser);
    await expect(shareRestaurant(place(4))).resolves.toBe('dismissed');
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  // The number counts calls to the sheet: a false canShare skips it (0), while a NotAllowedError
  // comes from the call itself (1).
  it.each<[string, Browser, number]>([
    ['has no share sheet', {}, 0],
    ['cannot share this', { share: jest.fn(() => Promise.resolve()), canShare: jest.fn(() => false) }, 0],
    ['refuses to show its sheet', { share: jest.fn(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))) }, 1],
  ])('copies the link when the browser %s', async (_, browser, sheets) => {
    const copy = clipboard();
    browserWith({ ...browser, clipboard: copy });
    await expect(shareRestaurant(place(4))).resolves.toBe('copied');
    expect(copy.writeText.mock.calls).toEqual([[link]]);
    expect(browser.share?.mock.calls.length ?? 0).toBe(sheets);
  });

  // Without a clipboard, reading writeText throws inside the same try that catches a refused
  // write, so both rows end as failed.
  it.each<[string, Browser]>([
    ['has no clipboard either (a page not served securely)', {}],
    ['refuses the clipboard', { clipboard: { writeText: jest.fn(() => Promise.reject(new DOMException('Write permission denied', 'NotAllowedError'))) } }],
  ])('fails when the browser %s', async (_, browser) => {
    browserWith(browser);
    await expect(shareRestaurant(place(4))).resolves.toBe('failed');
  });

  it("writes a favourite of another city's detail over that city's list", async () => {
    const copy = clipboard();
    browserWith({ clipboard: copy });
    // Replaces the San Francisco geometry that place gives by default, so the expected city can
    // only come from these coordinates.
    const antwerp = { location: { lat: 51.2190056, lng: 4.4030423 }, viewport: { northeast: { lat: 51.22, lng: 4.41 }, southwest: { lat: 51.21, lng: 4.4 } } };
    await shareRestaurant(place(5, { geometry: antwerp, placeId: 'ChIJ-a#b' }));
    expect(copy.writeText.mock.calls).toEqual([[`${window.location.origin}/restaurants/ChIJ-a%23b?city=Antwerp`]]);
  });
});
