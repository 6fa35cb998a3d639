import type { ShowPageTitle } from './platform.types';

/** The browser shows it in the tab, the history and the bookmarks. */
export const showPageTitle = ((title: string): void => {
  document.title = title;
}) satisfies ShowPageTitle;
