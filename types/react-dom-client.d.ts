// The web project's unit tests draw into the simulated page with react-dom, which ships without
// typings (the app itself never imports it: react-native-web does); these are the calls they use.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = {
    render(children: ReactNode): void;
    unmount(): void;
  };

  export function createRoot(container: Element): Root;
}
