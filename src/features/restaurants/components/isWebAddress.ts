/** True for an http or https address, the only kind a photo web view may load. */
export function isWebAddress(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}
