import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Browsers: the class names (and any inline declarations) that make a plain element look as
 * react-native-web draws a view or a text with the same style.
 *
 * A list draws twenty cards of some fifteen elements at once, and react-native-web's view and
 * text do a good deal for each: several hooks (layout, responder, locale and merged refs), the
 * style resolved afresh, the props filtered and mapped at every drawing. Parts of a card that
 * only show something take none of that: they are plain elements whose styles are resolved once,
 * here, into the same atomic rules react-native-web writes for its own elements.
 */

// react-native-web's style sheet is also the function its own elements resolve a style with:
// it returns the class names of the compiled rules and the declarations that have none.
type Resolve = (style: unknown) => [string | undefined, CSSProperties | undefined];
const resolveStyle = StyleSheet as unknown as Resolve;

// What react-native-web's view and text declare before their own style: the same reset rules
// under the same names (react-native-web names a reset after its declarations, so these are its
// own two rules), which rank below every atomic rule, as they do for its own elements.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as unknown as Record<'view$raw' | 'text$raw', object>);

/** A plain element's `className` and `style` props. */
export type PlainElementProps = { className: string; style?: CSSProperties };

function resolved(reset: object, style: unknown): PlainElementProps {
  const [className = '', inline] = resolveStyle([reset, style]);
  return inline ? { className, style: inline } : { className };
}

// A style made once (with StyleSheet.create, or a list of such made at module level) is one
// object for the app's life: its props are kept, and those of each style given after it. A style
// made anew at each drawing is resolved anew.
type Kept = { own?: PlainElementProps; after: WeakMap<object, PlainElementProps> };
const views = new WeakMap<object, Kept>();
const texts = new WeakMap<object, Kept>();

const isKey = (style: unknown): style is object => style !== null && typeof style === 'object';

function cached(cache: WeakMap<object, Kept>, reset: object, style: unknown, after: unknown): PlainElementProps {
  const hasAfter = after !== undefined && after !== null;
  if (!isKey(style) || (hasAfter && !isKey(after))) return resolved(reset, hasAfter ? [style, after] : style);
  let kept = cache.get(style);
  if (kept === undefined) {
    kept = { after: new WeakMap() };
    cache.set(style, kept);
  }
  if (!hasAfter) return (kept.own ??= resolved(reset, style));
  let props = kept.after.get(after);
  if (props === undefined) {
    props = resolved(reset, [style, after]);
    kept.after.set(after, props);
  }
  return props;
}

/** The props of a plain element drawn as react-native-web's view with `style`. */
export function plainViewProps(style?: StyleProp<ViewStyle>): PlainElementProps {
  return cached(views, resets.view$raw, style, undefined);
}

/**
 * The props of a plain element drawn as react-native-web's text (not inside another) with
 * `style`, and `after` over it.
 */
export function plainTextProps(style?: StyleProp<TextStyle>, after?: StyleProp<TextStyle>): PlainElementProps {
  return cached(texts, resets.text$raw, style, after);
}
