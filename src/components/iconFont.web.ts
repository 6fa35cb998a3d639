import { isLoaded } from 'expo-font';

/** What a glyph drawn as plain text needs of its icon set: the font's family, and a way to load it. */
export type IconFontSet = { getFontFamily(): string; loadFont(): Promise<void> };

type FontState = { subscribe: (listener: () => void) => () => void; ready: () => boolean };

// One state per family, shared by every glyph drawn in it: a list draws twenty hearts.
const fonts = new Map<string, FontState>();

// The set's font, shared by every glyph drawn in it.
function iconFontState(set: IconFontSet): FontState {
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
 * Browsers: draws a glyph as plain text in its icon set's font, into `element`: at once when the
 * font is loaded. Until it is, the element is left empty (a text in a font the page does not have
 * would show the wrong character), and the font is asked for once for all the glyphs waiting on
 * it. Returns a function that stops the wait.
 */
export function drawGlyph(element: HTMLElement, set: IconFontSet, text: string): () => void {
  const font = iconFontState(set);
  if (font.ready()) {
    element.textContent = text;
    return () => undefined;
  }
  element.textContent = '';
  const stop = font.subscribe(() => {
    stop();
    element.textContent = text;
  });
  return stop;
}
