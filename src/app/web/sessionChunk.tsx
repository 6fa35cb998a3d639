/* eslint-disable @typescript-eslint/no-require-imports -- each part of the chunk is set up when its step runs */
import type { ComponentType } from 'react';

/**
 * The session chunk: the navigators, the sign-in store and the account screens, which the landing
 * screen does not need to render. Its set-up is cut at the chunk's own layers, in the order they
 * build on each other: the navigation library's core, React Native's animation library (which the
 * stack's transitions and the cards' fade use), the stack navigator, react-native-paper's
 * theme, the account forms' fields, then the root navigator with the account screens and forms;
 * `session` then sets up the rest. Each step runs in a task of its
 * own (see setUpInSteps), so a tap or a frame can come between them.
 *
 * A step sets up whatever its module imports that no earlier step has, so any module may be added
 * anywhere in the app (a provider at the root, a dependency of an account screen) without touching
 * this list: it only says where the set-up is cut, and a module it does not name is set up with the
 * first step that needs it.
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
export function session(): ComponentType {
  const { Session } = require('@/app/Session') as typeof import('@/app/Session');
  const { MainArea } = require('./mainArea') as typeof import('./mainArea');
  const { authService } = require('./signInLibrary') as typeof import('./signInLibrary');
  const { detachHiddenScreens } = require('./detachHiddenScreens') as typeof import('./detachHiddenScreens');
  detachHiddenScreens();
  // The navigators open where the address says; a form asked for before they were there is in it.
  return function BrowserSession() {
    return <Session service={authService} MainArea={MainArea} />;
  };
}
