import { isLoaded } from 'expo-font';
import { useSyncExternalStore } from 'react';

/** What a glyph drawn as plain text needs of its icon set: the font's family, and a way to load it. */
export type IconFontSet = { getFontFamily(): string; loadFont(): Promise<void> };

type FontState = { subscribe: (listener: () => void) => () => void; ready: () => boolean };

// One state per family, shared by every glyph drawn in it: a list draws twenty hearts.
const fonts = new Map<string, FontState>();

function stateOf(set: IconFontSet): FontState {
  const family = set.getFontFamily();
  let state = fonts.get(family);
  if (state === undefined) {
    let ready = isLoaded(family);
    let loading = false;
    const listeners = new Set<() => void>();
    const load = () => {
      if (ready || loading) return;
      loading = true;
      set.loadFont().then(
        () => {
          ready = true;
          listeners.forEach((listener) => listener());
        },
        // A font that did not arrive leaves its glyphs empty, as the icon set draws them then;
        // the next glyph drawn asks for it again.
        () => {
          loading = false;
        },
      );
    };
    state = {
      subscribe(listener) {
        listeners.add(listener);
        load();
        return () => listeners.delete(listener);
      },
      ready: () => ready,
    };
    fonts.set(family, state);
  }
  return state;
}

/**
 * Browsers: whether the icon set's font is loaded, for a glyph drawn as plain text in it. Until
 * it is, the glyph is drawn empty (a text in a font the page does not have would show the wrong
 * character), and the font is asked for once for all the glyphs waiting on it.
 */
export function useIconFont(set: IconFontSet): boolean {
  const state = stateOf(set);
  return useSyncExternalStore(state.subscribe, state.ready);
}
