// See metro.config.js. The web components' layout hook, as react-native-web writes it
// (MIT licence, Nicolas Gallagher), with one change: the layout event's `target` is a plain
// property. It was a getter made afresh for every event, and the engine keeps the first getter of
// that shape alive in the shape itself; the getter held its resize entry, the entry its element,
// the element its React tree: a signed-out main area stayed in memory with all its cards.
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined' && resizeObserver == null) {
    resizeObserver = new window.ResizeObserver((entries) => {
      entries.forEach((entry) => {
        const node = entry.target;
        const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
        if (typeof onLayout === 'function') {
          // The entry has no border-box size in every browser, so the view is measured.
          UIManager.measure(node, (x, y, width, height, left, top) => {
            onLayout({
              nativeEvent: { layout: { x, y, width, height, left, top }, target: node },
              timeStamp: Date.now(),
            });
          });
        }
      });
    });
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) {
      node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
    }
  }, [ref, onLayout]);

  // Observing is a separate effect, so that a new `onLayout` does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') {
        observer.observe(node);
      } else {
        observer.unobserve(node);
      }
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
      }
    };
  }, [ref, observer]);
}
