import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web project's tests render with react-native-web into the simulated page, as the browser
// build does, and read what a person would see there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type Page = {
  container: HTMLElement;
  render(element: ReactElement): Promise<void>;
  /** Presses the button a person reads `name` on. */
  press(name: string): Promise<void>;
  unmount(): Promise<void>;
};

/** Renders `element` into a fresh element of the page, inside React's act. */
export async function renderInPage(element: ReactElement): Promise<Page> {
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  const page: Page = {
    container,
    render: (next) => act(async () => root.render(next)),
    press: (name) => {
      const button = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find((element) => element.textContent === name);
      if (!button) throw new Error(`no button "${name}" in ${container.innerHTML}`);
      return act(async () => button.click());
    },
    unmount: async () => {
      await act(async () => root.unmount());
      container.remove();
    },
  };
  await page.render(element);
  return page;
}
