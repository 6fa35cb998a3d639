/** In the browser: what has the keyboard focus, unless that is nothing in particular (the page itself). */
export function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}
