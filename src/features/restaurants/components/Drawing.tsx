import type { ComponentType } from 'react';
import { parse, SvgAst } from 'react-native-svg';

import type { DrawingProps } from './Drawing.types';

// A list shows dozens of the same few drawings: each document is parsed once for the whole run.
const parsed = new Map<string, ReturnType<typeof parse>>();

function drawingOf(xml: string) {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    ast = parse(xml);
    parsed.set(xml, ast);
  }
  return ast;
}

/** One of the app's SVG drawings at a fixed size. */
export function Drawing({ xml, size, testID }: DrawingProps) {
  return <SvgAst ast={drawingOf(xml)} override={{ width: size, height: size, testID }} />;
}

Drawing satisfies ComponentType<DrawingProps>;
