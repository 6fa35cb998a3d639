// The browser's root keeps the gesture library out of the page (see ./web).
export { AppRoot } from './web/AppRoot';
