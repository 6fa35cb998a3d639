import { createContext, useContext, useSyncExternalStore } from 'react';

/** What the favourites store tells the user in its snackbar: a line, and one action. */
export type FavouritesNotice = {
  text: string;
  /** The action's label; pressing it also puts the notice away. */
  action: string;
  /** What the action does besides putting the notice away. */
  onAction?: () => void;
  /** How long it stays, in ms; the snackbar's own time when not given. */
  duration?: number;
};

/** The notice in the snackbar: each new one has its own `id`; a notice put away stays `shown` while it fades. */
export type ShownNotice = { id: number; notice: FavouritesNotice; visible: boolean };

/**
 * The one notice of a store at a time: a new one replaces the one before, whose action is then
 * gone with it. Followed by the snackbar alone, so a notice renders nothing else again.
 */
export type NoticeFeed = {
  subscribe: (listener: () => void) => () => void;
  current: () => ShownNotice | null;
  show: (notice: FavouritesNotice) => void;
  /** Puts that notice away (its time is up, or its action was pressed); a later one stays. */
  dismiss: (id: number) => void;
};

export function createNoticeFeed(): NoticeFeed {
  const listeners = new Set<() => void>();
  let shown: ShownNotice | null = null;
  const publish = (next: ShownNotice) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => shown,
    show: (notice) => publish({ id: (shown?.id ?? 0) + 1, notice, visible: true }),
    dismiss(id) {
      if (shown?.id === id && shown.visible) publish({ ...shown, visible: false });
    },
  };
}

/** Outside a favourites store there is nothing to tell. */
const noNotices: NoticeFeed = {
  subscribe: () => () => undefined,
  current: () => null,
  show: () => undefined,
  dismiss: () => undefined,
};

export const FavouritesNoticeContext = createContext<NoticeFeed>(noNotices);
FavouritesNoticeContext.displayName = 'FavouritesNoticeContext';

/** The store's notice now, and the way to put it away; renders again only when the notice changes. */
export function useFavouritesNotice(): { shown: ShownNotice | null; dismiss: (id: number) => void } {
  const feed = useContext(FavouritesNoticeContext);
  const shown = useSyncExternalStore(feed.subscribe, feed.current);
  return { shown, dismiss: feed.dismiss };
}
