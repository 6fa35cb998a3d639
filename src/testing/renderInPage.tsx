import { act, useSyncExternalStore, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

// The web project's tests render with react-native-web into the simulated page, as the browser
// build does (through React Native's AppRegistry, into the page's root element), and read what a
// person would see there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type Page = {
  container: HTMLElement;
  render(element: ReactElement): Promise<void>;
  /** Presses the button a person reads `name` on. */
  press(name: string): Promise<void>;
  unmount(): Promise<void>;
};

// What the page's application shows: each test's element, rendered again when it changes.
let shown: ReactElement | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function show(element: ReactElement) {
  shown = element;
  listeners.forEach((listener) => listener());
}
function Shown() {
  return useSyncExternalStore(subscribe, () => shown);
}

const appKey = 'page';
AppRegistry.registerComponent(appKey, () => Shown);

/** react-native-web's running application: what `runApplication` hands back. */
type RunningApplication = { unmount(): void };
let running: RunningApplication | undefined;

async function stop() {
  const application = running;
  running = undefined;
  if (application) await act(async () => application.unmount());
  shown = null;
}

/** Renders `element` in the page's root element, inside React's act. */
export async function renderInPage(element: ReactElement): Promise<Page> {
  // A test that failed before unmounting leaves its application: the next one starts afresh.
  await stop();
  const container = document.getElementById('root');
  if (!container) throw new Error('the simulated page has no root element');
  show(element);
  await act(async () => {
    running = AppRegistry.runApplication(appKey, { rootTag: container }) as unknown as RunningApplication;
  });
  return {
    container,
    render: (next) => act(async () => show(next)),
    press: (name) => {
      const button = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find((found) => found.textContent === name);
      if (!button) throw new Error(`no button "${name}" in ${container.innerHTML}`);
      return act(async () => button.click());
    },
    unmount: stop,
  };
}
