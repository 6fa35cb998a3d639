import type { ShowPageTitle } from './platform.types';

/** Phones have no page title: there is nothing to do. */
export const showPageTitle = ((): void => undefined) satisfies ShowPageTitle;
