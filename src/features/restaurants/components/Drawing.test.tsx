/*
 * Checks that phones show each SVG drawing through a ready-made picture. The rendered element is
 * tested for source, size and accessibility, and the PNG files on disk are measured separately.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { Drawing } from './Drawing';

/**
 * Four levels up from this folder is the project root, which holds assets.
 */
const drawingsDir = path.join(__dirname, '..', '..', '..', '..', 'assets', 'drawings');

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so the
  // big-endian width starts at byte 16 and the height at byte 20.
  const header = readFileSync(path.join(drawingsDir, file));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe.each([
  ['the star', starDrawing, 'star'],
  ['the open sign', openSignDrawing, 'openSign'],
])('%s on phones', (_, xml, picture) => {
  it('is rendered from its picture at its size', () => {
    render(<Drawing xml={xml} size={20} testID="drawing" label="a drawing" />);
    const image = screen.getByRole('img', { name: 'a drawing' });
    expect(image.props.source).toBeTruthy();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('has its picture at 1×, 2× and 3× its size', () => {
    // React Native picks the file by screen density: 20 units at 3× need 60 pixels.
    expect([`${picture}.png`, `${picture}@2x.png`, `${picture}@3x.png`].map(pngSize)).toEqual([
      [20, 20],
      [40, 40],
      [60, 60],
    ]);
  });
});

it('renders the two drawings from different pictures', () => {
  render(
    <>
      <Drawing xml={starDrawing} size={20} testID="star" />
      <Drawing xml={openSignDrawing} size={20} testID="sign" />
    </>,
  );
  // Neither drawing has a label, so both are hidden from default queries and must be asked for
  // explicitly.
  const picture = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  expect(picture('star')).not.toEqual(picture('sign'));
});

it('is left out of what a screen reader reads unless it is given a label', () => {
  render(
    <>
      <Drawing xml={starDrawing} size={20} testID="decoration" />
      <Drawing xml={openSignDrawing} size={20} testID="sign" label="open now" />
    </>,
  );
  expect(screen.queryByTestId('decoration')).toBeNull();
  expect(screen.getByRole('img', { name: 'open now' })).toBe(screen.getByTestId('sign'));
});
