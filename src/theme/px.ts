/** The number of device-independent pixels in a length token such as "16px". */
export function px(token: `${number}px`): number {
  return parseInt(token, 10);
}
