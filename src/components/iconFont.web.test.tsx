import { isLoaded } from 'expo-font';
import { act } from 'react';

import { renderInPage } from '@/testing/renderInPage';
import { useIconFont, type IconFontSet } from './iconFont';

function fontSet(family: string) {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const loadFont = jest.fn(() => new Promise<void>((resolve, reject) => void (settle = { resolve, reject })));
  const set: IconFontSet = { getFontFamily: () => family, loadFont };
  return { set, loadFont, arrive: () => act(async () => settle?.resolve()), fail: () => act(async () => settle?.reject(new Error('offline'))) };
}

function Glyph({ set }: { set: IconFontSet }) {
  return <span>{useIconFont(set) ? 'glyph' : 'empty'}</span>;
}

describe("a glyph drawn as text in an icon set's font", () => {
  beforeEach(() => jest.mocked(isLoaded).mockImplementation((family) => !family.startsWith('missing')));
  afterEach(() => jest.mocked(isLoaded).mockImplementation(() => true));

  it('is drawn at once when the font is loaded, and the font is not asked for', async () => {
    const { set, loadFont } = fontSet('loaded');
    const page = await renderInPage(<Glyph set={set} />);
    expect(page.container.textContent).toBe('glyph');
    expect(loadFont).not.toHaveBeenCalled();
    await page.unmount();
  });

  it('is drawn empty until the font arrives, which is asked for once for all its glyphs', async () => {
    const { set, loadFont, arrive } = fontSet('missing-1');
    const page = await renderInPage(
      <>
        <Glyph set={set} />
        <Glyph set={set} />
      </>,
    );
    expect(page.container.textContent).toBe('emptyempty');
    expect(loadFont).toHaveBeenCalledTimes(1);
    await arrive();
    expect(page.container.textContent).toBe('glyphglyph');
    await page.unmount();
  });

  it('stays empty when the font does not arrive, and the next glyph drawn asks again', async () => {
    const { set, loadFont, fail, arrive } = fontSet('missing-2');
    const page = await renderInPage(<Glyph set={set} />);
    await fail();
    expect(page.container.textContent).toBe('empty');
    await page.render(
      <>
        <Glyph set={set} />
        <Glyph set={set} />
      </>,
    );
    expect(loadFont).toHaveBeenCalledTimes(2);
    await arrive();
    expect(page.container.textContent).toBe('glyphglyph');
    await page.unmount();
  });
});
