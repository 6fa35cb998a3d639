/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its part of the chunk on demand */
import type { ComponentType } from 'react';

import type { SessionProps } from './Session';

/**
 * What the session chunk brings, set up in steps: the navigation library, the stack navigator,
 * the form fields, the account screens, then the store and navigators themselves. Each step is
 * a fair part of the chunk's set-up; run in tasks of their own, a tap or a frame can come
 * between them.
 */
export const setUpSteps: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@/features/account/components/AccountInputs'),
  () => require('@/features/account/AccountNavigator'),
];

export function session(): ComponentType<SessionProps> {
  return (require('./Session') as typeof import('./Session')).Session;
}
