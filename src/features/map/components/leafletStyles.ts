/*
 * Builds one stylesheet string and puts it into the page's head on request. The string is put
 * together when the module is first evaluated, with the group badge's colours, ring width, font
 * size and shadow filled in from `groupLooks`; the badge's `size` is not among them, so no rule
 * here gives a badge its width or height. Nothing reaches the page until `installLeafletStyles`
 * runs, and the map needs it by the time it is drawn, since the rules position its panes and keep
 * tiles hidden until they are marked as loaded. Later calls find the element by its id and change
 * nothing.
 */
import { groupLooks } from './markerLooks';

/**
 * The part of Leaflet's stylesheet this map uses: panes, tiles, markers, popups, the zoom
 * and attribution controls. Leaflet's own file is not imported because it points at
 * marker and control images the web bundler cannot ship; this map needs none of them.
 * Kept as text and added to the page by the lazily loaded map, so the rest of the app
 * never carries it.
 */
const css = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-zoom-box,
.leaflet-layer, .leaflet-pane > svg { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; outline-offset: 1px;
  font-family: "Helvetica Neue", Arial, Helvetica, sans-serif; font-size: 12px; line-height: 1.5; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile {
  max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container img.leaflet-tile { mix-blend-mode: plus-lighter; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800;
  border: 2px dotted #38f; background: rgba(255, 255, 255, 0.5); }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; cursor: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-popup-pane { cursor: auto; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive { pointer-events: auto; }
.leaflet-container a { color: #0078a8; -webkit-tap-highlight-color: rgba(51, 181, 229, 0.4); }
.leaflet-bar { border-radius: 4px; border: 2px solid rgba(0, 0, 0, 0.2); background-clip: padding-box; }
.leaflet-bar a { background-color: #fff; border-bottom: 1px solid #ccc; width: 30px; height: 30px;
  line-height: 30px; display: block; text-align: center; text-decoration: none; color: black; }
.leaflet-bar a:hover, .leaflet-bar a:focus { background-color: #f4f4f4; }
.leaflet-bar a:first-child { border-top-left-radius: 2px; border-top-right-radius: 2px; }
.leaflet-bar a:last-child { border-bottom-left-radius: 2px; border-bottom-right-radius: 2px; border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background-color: #f4f4f4; color: #bbb; }
.leaflet-control-zoom-in, .leaflet-control-zoom-out { font: bold 22px 'Lucida Console', Monaco, monospace; text-indent: 1px; }
.leaflet-container .leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); margin: 0; }
.leaflet-control-attribution { padding: 0 5px; color: #333; line-height: 1.4; }
.leaflet-control-attribution a { text-decoration: none; }
.leaflet-control-attribution a:hover, .leaflet-control-attribution a:focus { text-decoration: underline; }
.leaflet-attribution-flag { display: inline !important; vertical-align: baseline !important; width: 1em; height: 0.6669em; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 12px; }
.leaflet-popup-content { margin: 12px; line-height: 1.3; font-size: 13px; min-height: 1px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px;
  margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; pointer-events: auto; transform: rotate(45deg); }
.leaflet-popup-content-wrapper, .leaflet-popup-tip { background: white; color: #333; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
.leaflet-container a.leaflet-popup-close-button { position: absolute; top: 0; right: 0; border: none; text-align: center;
  width: 24px; height: 24px; font: 16px/24px Tahoma, Verdana, sans-serif; color: #757575; text-decoration: none; background: transparent; }
.leaflet-container a.leaflet-popup-close-button:hover, .leaflet-container a.leaflet-popup-close-button:focus { color: #585858; }
.forkwise-map-pin { background: none; border: none; }
.forkwise-map-pin svg { display: block; filter: drop-shadow(0 1px 1px rgba(0, 0, 0, 0.4)); }
.forkwise-map-group { display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  border-radius: 50%; background: ${groupLooks.fill}; border: ${groupLooks.ringWidth}px solid ${groupLooks.ring};
  color: ${groupLooks.text}; font-size: ${groupLooks.fontSize}px; font-weight: bold; line-height: 1; box-shadow: ${groupLooks.shadow}; }
`;

/**
 * The id is the only record that the styles are installed, so it has to be unique on the page: any
 * element that carries it, whatever it holds, makes `installLeafletStyles` return early. It also
 * means a page keeps the text it was first given; calling again with a changed `css` does not
 * refresh it.
 */
const styleId = 'forkwise-leaflet-styles';

/** Adds the map's stylesheet to the page once. */
export function installLeafletStyles(): void {
  // The order of the two tests matters. `typeof` is safe to ask of a name that does not exist, so
  // where there is no `document`, as when rendering on a server, the function returns before the
  // lookup could throw. On a page, the first call gets null from the lookup and goes on; the
  // second finds the element and stops. Since the page itself is asked, not a flag in this module,
  // an element that has been removed is added again by the next call.
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  // The element stays detached while it is filled in, so the browser does not apply anything until
  // it is complete.
  const style = document.createElement('style');
  // This must be the same id the check above looks for; without it each call would append one more
  // copy of the whole stylesheet.
  style.id = styleId;
  // Set as plain text, so the child selectors with `>` arrive exactly as they are written in the
  // string.
  style.textContent = css;
  // This is the step that makes the rules take effect, and they apply as soon as the call returns.
  // The element goes last in the head: where specificity is equal, its rules win over sheets that
  // already stand there, and sheets appended later win over them.
  document.head.appendChild(style);
}
