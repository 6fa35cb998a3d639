import type { Metrics } from 'react-native-safe-area-context';

/**
 * Browsers only tell the insets to a measuring element after the first drawing, and without
 * starting metrics the provider would draw nothing until then. The page does not extend under
 * a notch (its viewport is not `viewport-fit=cover`), so the insets start at zero; the
 * provider still measures them and updates if they differ.
 */
export const safeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
