/* eslint-disable @typescript-eslint/no-require-imports -- each part of the chunk is set up when its step runs */
import type { ComponentType } from 'react';

import type { AccountFormRoute } from '@/features/account/routes';

export type BrowserSessionProps = {
  /** The form a landing screen's button asked for before the navigators were there. */
  openForm: AccountFormRoute | undefined;
};

/**
 * The session chunk (navigators, sign-in store, account screens), set up one step per task so
 * taps and frames get in between. Each step names a layer the next ones build on; a module not
 * named here is set up by the first step that imports it, so nothing else needs to know the list.
 */
export const setUpSteps: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@/components/FadeInView'),
  () => require('@react-navigation/stack'),
  () => require('@/app/PaperThemeProvider'),
  () => require('@/features/account/components/AccountInputs'),
  () => require('@/app/Navigation'),
];

/** The session as the browser runs it: the sign-in library fetched on demand, the main area set up at the first sign-in. */
export function session(): ComponentType<BrowserSessionProps> {
  const { Session } = require('@/app/Session') as typeof import('@/app/Session');
  const { MainArea } = require('./mainArea') as typeof import('./mainArea');
  const { authService } = require('./signInLibrary') as typeof import('./signInLibrary');
  const { detachHiddenScreens } = require('./detachHiddenScreens') as typeof import('./detachHiddenScreens');
  detachHiddenScreens();
  // The navigators open where the address says, and then the form asked for before they were there.
  return function BrowserSession({ openForm }: BrowserSessionProps) {
    return <Session service={authService} MainArea={MainArea} openForm={openForm} />;
  };
}
