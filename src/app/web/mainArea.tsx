/* eslint-disable @typescript-eslint/no-require-imports -- set up at the first sign-in, not bundled apart */
import { lazy, Suspense } from 'react';

import { provideMaterialIconSet } from './MaterialIcon';

// The main area's code comes in the session chunk (a module shared by two chunks would be moved
// into one loaded before the landing screen), but it is only set up once someone signs in. It
// brings the whole Material icon set, which it hands over to the app's glyphs then; its map and
// camera are loaded later still, by the screens that need them.
const AppNavigator = lazy(() =>
  Promise.resolve().then(() => {
    provideMaterialIconSet((require('@expo/vector-icons/MaterialCommunityIcons') as typeof import('@expo/vector-icons/MaterialCommunityIcons')).default);
    return { default: (require('@/app/AppNavigator') as typeof import('@/app/AppNavigator')).AppNavigator };
  }),
);

/** The main area in the browser: AppNavigator, set up when it is first drawn. */
export function MainArea() {
  return (
    <Suspense fallback={null}>
      <AppNavigator />
    </Suspense>
  );
}
