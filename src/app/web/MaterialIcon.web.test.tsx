import { act } from 'react';

import type { MaterialIconProps } from '@/components/MaterialIcon.types';
import { renderInPage } from '@/testing/renderInPage';
import { MaterialIcon, provideMaterialIconSet } from './MaterialIcon';

// The icon set is handed over once per run, so a case that starts without it takes a fresh copy
// of the module (on the same React as the page).
function freshMaterialIcon(): typeof import('./MaterialIcon') {
  const react = jest.requireActual('react');
  let module!: typeof import('./MaterialIcon');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    module = require('./MaterialIcon');
  });
  return module;
}

/** The SVG document an outline glyph is drawn from, read back from the image's address. */
function drawnDocument(glyph: Element): string | undefined {
  const source = glyph.querySelector('img')?.getAttribute('src');
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  return source?.startsWith(prefix) ? decodeURIComponent(source.slice(prefix.length)) : undefined;
}

/** Stands in for the Material icon set: draws the name it is given, and keeps its props. */
const setProps: MaterialIconProps[] = [];
function IconSet(props: MaterialIconProps) {
  setProps.push(props);
  return <span>{`the set's ${props.name}`}</span>;
}

describe("the browser's Material glyphs", () => {
  it.each(['email', 'lock-open-outline'])('draws the account screens\' %s glyph from its outline before the icon set has arrived', async (name) => {
    const page = await renderInPage(<MaterialIcon name={name as MaterialIconProps['name']} size={20} color="tomato" testID="glyph" />);
    const glyph = page.container.querySelector('[data-testid="glyph"]')!;
    expect(drawnDocument(glyph)).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 24 24"><path fill="tomato" d="M[^"]+"\/><\/svg>$/);
    expect(glyph.getAttribute('style')).toContain('width: 20px; height: 20px;');
    await page.unmount();
  });

  it('keeps the colour inside the drawing\'s attribute, whatever it holds', async () => {
    const page = await renderInPage(<MaterialIcon name="email" color={'red" onload="alert(1)'} testID="glyph" />);
    const drawing = drawnDocument(page.container.querySelector('[data-testid="glyph"]')!);
    expect(drawing).toContain('fill="red&quot; onload=&quot;alert(1)"');
    expect(drawing).not.toContain('onload="');
    await page.unmount();
  });

  it('keeps an empty place of its size for any other glyph until the main area hands over the set, which then draws it as asked', async () => {
    const module = freshMaterialIcon();
    const page = await renderInPage(<module.MaterialIcon name="heart" size={24} color="red" testID="glyph" />);
    const place = page.container.querySelector('[data-testid="glyph"]')!;
    expect(place.textContent).toBe('');
    expect(place.getAttribute('style')).toContain('width: 24px; height: 24px;');
    expect(place.getAttribute('aria-hidden')).toBe('true');

    setProps.length = 0;
    await act(async () => module.provideMaterialIconSet(IconSet));
    expect(page.container.textContent).toBe("the set's heart");
    expect(setProps.at(-1)).toMatchObject({ name: 'heart', size: 24, color: 'red', testID: 'glyph' });
    await page.unmount();
  });

  it('goes on drawing the outline glyphs itself once the set is there', async () => {
    provideMaterialIconSet(IconSet);
    const page = await renderInPage(<MaterialIcon name="email" color="black" testID="glyph" />);
    expect(page.container.textContent).toBe('');
    expect(drawnDocument(page.container.querySelector('[data-testid="glyph"]')!)).toContain('fill="black"');
    await page.unmount();
  });
});
