/*
 * Checks the two SVG drawing strings by parsing each into a flat list of elements, asserting on
 * its root, colours and tags, and then rendering it with react-native-svg. One table feeds the
 * same three tests, so another drawing needs only a row with its view box and palette. Paints are
 * compared as upper-case sets, so repeating a colour or writing it in lower case changes nothing,
 * while a missing or extra colour fails.
 */
import { render } from '@testing-library/react-native';
import { parse, SvgXml, type XmlAST } from 'react-native-svg';

import { openSignDrawing } from './openSignDrawing';
import { starDrawing } from './starDrawing';

type Element = { tag: string; props: XmlAST['props'] };

// The SVG renderer's own parser: it throws on a malformed document, and its middleware sees
// the element tree before the renderer turns it into components.
function parseDocument(svg: string): Element[] {
  let found: Element[] = [];
  // Parents come before their children, so the root is element 0, which the view box test takes;
  // text nodes are dropped.
  const walk = (node: XmlAST): Element[] => [
    { tag: node.tag, props: { ...node.props } },
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : walk(child))),
  ];
  parse(svg, (root) => {
    found = walk(root);
    return root;
  });
  // With an empty list the check for text elements would pass without examining anything.
  if (found.length === 0) throw new Error('no SVG element');
  return found;
}

const paints = (elements: Element[]) =>
  new Set(
    elements
      .flatMap((element) => [element.props.fill, element.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
      .map((paint) => paint.toUpperCase()),
  );

describe.each([
  ['starDrawing', starDrawing, '0 0 511.999 511.999', ['#FFDC64', '#FFC850', '#FFF082']],
  ['openSignDrawing', openSignDrawing, '0 0 511.952 511.952', ['#FF7058', '#FFFFFF', '#F2F2F2', '#334A5E', '#40596B']],
])('%s', (_, svg, viewBox, colours) => {
  it('is a complete SVG 1.1 document with its view box', () => {
    expect(svg.trimStart().startsWith('<svg')).toBe(true);
    const [root] = parseDocument(svg);
    expect(root.tag).toBe('svg');
    // The parser reads numeric attribute values as numbers.
    const { xmlns, version, viewBox: box } = root.props;
    expect({ xmlns, version: String(version), viewBox: box }).toEqual({ xmlns: 'http://www.w3.org/2000/svg', version: '1.1', viewBox });
  });

  it('paints in exactly its colours, with shapes only', () => {
    const elements = parseDocument(svg);
    expect([...paints(elements)].sort()).toEqual([...colours].sort());
    expect(elements.map((element) => element.tag)).not.toContain('text');
  });

  it('is drawn by the SVG renderer at 20 by 20', () => {
    expect(() => render(<SvgXml xml={svg} width={20} height={20} />)).not.toThrow();
  });
});
