const addresses = new Map<string, string>();

/**
 * The data: address of an SVG document, made once per document: every copy of a drawing shares
 * one address, which the browser decodes once.
 */
export function svgAddress(xml: string): string {
  let address = addresses.get(xml);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    addresses.set(xml, address);
  }
  return address;
}
