import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones report the window's insets at start-up, so the first drawing already has them. */
export const safeAreaMetrics: Metrics | null = initialWindowMetrics;
