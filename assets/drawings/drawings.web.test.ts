/*
 * Makes the same checks on the two drawing strings through the browser's DOM: each is parsed as
 * XML, flattened to its elements and compared with a table of view boxes and colours. The last
 * test breaks a document on purpose, to prove that the parse helper the other tests rest on does
 * report one.
 */
import { openSignDrawing } from './openSignDrawing';
import { starDrawing } from './starDrawing';

// The browser's own XML parser, as it reads the SVG text of an image: a malformed document comes
// back as a <parsererror> element instead of the drawing.
function parseDocument(svg: string): Element[] {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`malformed SVG: ${document.documentElement.textContent}`);
  // querySelectorAll returns descendants only, so the root is put in front by hand.
  return [document.documentElement, ...document.documentElement.querySelectorAll('*')];
}

const paints = (elements: Element[]) =>
  new Set(
    elements
      .flatMap((element) => [element.getAttribute('fill'), element.getAttribute('stroke')])
      .filter((paint): paint is string => paint !== null && paint !== 'none')
      .map((paint) => paint.toUpperCase()),
  );

describe.each([
  ['starDrawing', starDrawing, '0 0 511.999 511.999', ['#FFDC64', '#FFC850', '#FFF082']],
  ['openSignDrawing', openSignDrawing, '0 0 511.952 511.952', ['#FF7058', '#FFFFFF', '#F2F2F2', '#334A5E', '#40596B']],
])('%s', (_, svg, viewBox, colours) => {
  it('is a complete SVG 1.1 document with its view box', () => {
    expect(svg.trimStart().startsWith('<svg')).toBe(true);
    const [root] = parseDocument(svg);
    expect(root.tagName).toBe('svg');
    // The namespace is read as the parser resolved it: without its xmlns the root would still be
    // called svg, but namespaceURI would be null.
    expect({ xmlns: root.namespaceURI, version: root.getAttribute('version'), viewBox: root.getAttribute('viewBox') }).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      version: '1.1',
      viewBox,
    });
  });

  it('paints in exactly its colours, with shapes only', () => {
    const elements = parseDocument(svg);
    expect([...paints(elements)].sort()).toEqual([...colours].sort());
    expect(elements.map((element) => element.tagName)).not.toContain('text');
  });

  it('is refused when malformed', () => {
    // Cutting the closing tag leaves the root element open, which is not well-formed XML.
    expect(() => parseDocument(svg.replace('</svg>', ''))).toThrow('malformed SVG');
  });
});
