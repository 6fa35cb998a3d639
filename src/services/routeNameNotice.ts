/**
 * React Navigation warns, in development builds only, when a screen has the name of the navigator
 * it sits in. Two of the app's tabs do so on purpose: the "Restaurants" tab opens its stack's
 * "Restaurants" screen and the "Settings" tab its "Settings" screen; every cross-tab request and
 * test addresses them by those names. This module holds back that one notice when it names only
 * those two; a notice that names any other screen, and every other warning, still prints.
 */

const notice = /^Found screens with the same name nested inside one another\. Check:\n((?:.|\n)*?)\n\nThis can cause confusing behavior during navigation\./;

/** One duplicate as the notice lists it: `Tab, Tab > Tab`, behind any navigators around the tab. */
const appDuplicate = /^((?:.+ > )?(Restaurants|Settings)), \1 > \2$/;

/** Whether a console.warn call is the duplicate-name notice about the app's own two tabs. */
export function isAppRouteNameNotice(parts: readonly unknown[]): boolean {
  const [message] = parts;
  if (parts.length !== 1 || typeof message !== 'string') return false;
  const listed = notice.exec(message)?.[1];
  if (listed === undefined) return false;
  // Each duplicate stands on a line of its own, the lines joined by commas.
  const duplicates = listed.split(/,?\n/).filter((line) => line !== '');
  return duplicates.length > 0 && duplicates.every((line) => appDuplicate.test(line));
}

let isHidden = false;

/** Holds back the notice about the app's own tab names; call once, before the navigators are rendered. */
export function hideAppRouteNameNotice(): void {
  // Production builds never print the notice.
  if (!__DEV__ || isHidden) return;
  isHidden = true;
  const warn = console.warn;
  console.warn = (...parts: unknown[]) => {
    if (!isAppRouteNameNotice(parts)) warn(...parts);
  };
}
