/**
 * Outlines of the Material icons the account screens show, on the set's 24 × 24 grid, so those
 * screens can be drawn in the browser before the icon set and its font have arrived.
 * From Material Design Icons (Pictogrammers, Apache License 2.0), the set the kit's glyphs come from.
 */
export const materialGlyphOutlines: Readonly<Record<string, string>> = {
  'lock-open-outline':
    'M18,20V10H6V20H18M18,8A2,2 0 0,1 20,10V20A2,2 0 0,1 18,22H6C4.89,22 4,21.1 4,20V10A2,2 0 0,1 6,8H15V6A3,3 0 0,0 12,3A3,3 0 0,0 9,6H7A5,5 0 0,1 12,1A5,5 0 0,1 17,6V8H18M12,17A2,2 0 0,1 10,15A2,2 0 0,1 12,13A2,2 0 0,1 14,15A2,2 0 0,1 12,17Z',
  email: 'M20,8L12,13L4,8V6L12,11L20,6M20,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V6C22,4.89 21.1,4 20,4Z',
};

/** An SVG document of one outline filled with one colour. */
export function materialGlyphDocument(outline: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${escapeAttribute(color)}" d="${outline}"/></svg>`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
