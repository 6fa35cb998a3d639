/*
 * Checks how glyphs are drawn as text before, during and after their font's load. A fake icon set
 * hands out load promises that each test settles itself, while the mocked `isLoaded` decides by
 * family name whether a load is needed at all. Font states are kept per family for as long as the
 * module lives, so each test uses a family of its own; a reused name would start with the earlier
 * test's outcome.
 */
import { isLoaded } from 'expo-font';

import { drawGlyph, type IconFontSet } from './iconFont';

function fontSet(family: string) {
  // Holds the settlers of the latest load only: a second `loadFont` call replaces them, so
  // `arrive` after `fail` answers the retry.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const loadFont = jest.fn(() => new Promise<void>((resolve, reject) => void (settle = { resolve, reject })));
  const set: IconFontSet = { getFontFamily: () => family, loadFont };
  // The font's answer, and the callbacks that follow it.
  const answer = async (settleWith: (s: NonNullable<typeof settle>) => void) => {
    if (settle) settleWith(settle);
    // A zero timeout runs after the pending promise callbacks, so the glyphs are already redrawn
    // when the caller's assertions follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    set,
    loadFont,
    arrive: () => answer((s) => s.resolve()),
    fail: () => answer((s) => s.reject(new Error('offline'))),
  };
}

const box = () => document.createElement('div');

describe("a glyph drawn as text in an icon set's font", () => {
  beforeEach(() => jest.mocked(isLoaded).mockImplementation((family) => !family.startsWith('missing')));
  afterEach(() => jest.mocked(isLoaded).mockImplementation(() => true));

  it('is drawn at once when the font is loaded, and the font is not asked for', () => {
    const { set, loadFont } = fontSet('loaded');
    const element = box();
    drawGlyph(element, set, '♥');
    expect(element.textContent).toBe('♥');
    expect(loadFont).not.toHaveBeenCalled();
  });

  it('is drawn empty until the font arrives, which is asked for once for all its glyphs', async () => {
    const { set, loadFont, arrive } = fontSet('missing-1');
    const [first, second] = [box(), box()];
    first.textContent = 'stale';
    drawGlyph(first, set, '♥');
    drawGlyph(second, set, '♡');
    expect([first.textContent, second.textContent]).toEqual(['', '']);
    expect(loadFont).toHaveBeenCalledTimes(1);
    await arrive();
    expect([first.textContent, second.textContent]).toEqual(['♥', '♡']);
  });

  it('stays empty when the font does not arrive, the next glyph asks again, and a stopped wait draws nothing', async () => {
    const { set, loadFont, fail, arrive } = fontSet('missing-2');
    const [first, second, stopped] = [box(), box(), box()];
    drawGlyph(first, set, '♥');
    await fail();
    expect(first.textContent).toBe('');
    drawGlyph(second, set, '♥');
    const stop = drawGlyph(stopped, set, '♡');
    // Two loads for three glyphs: the failure let the second glyph ask again, and the third joined
    // that load.
    expect(loadFont).toHaveBeenCalledTimes(2);
    stop();
    await arrive();
    // The first glyph's listener outlived the failure, so the retry fills it too.
    expect([first.textContent, second.textContent, stopped.textContent]).toEqual(['♥', '♥', '']);
  });
});
