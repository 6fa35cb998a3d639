/* eslint-disable @typescript-eslint/no-require-imports -- set up at the first sign-in, not bundled apart */
import { lazy, Suspense } from 'react';

// The main area's code comes in the session chunk (a module shared by two chunks would be moved
// into one loaded before the landing screen), but it is only set up once someone signs in; its
// map and camera are loaded later still, by the screens that need them.
const AppNavigator = lazy(() =>
  Promise.resolve().then(() => ({ default: (require('@/app/AppNavigator') as typeof import('@/app/AppNavigator')).AppNavigator })),
);

/** The main area in the browser: AppNavigator, set up when it is first rendered. */
export function MainArea() {
  return (
    <Suspense fallback={null}>
      <AppNavigator />
    </Suspense>
  );
}
