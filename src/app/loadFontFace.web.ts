// The browser loads a Latin cut first, the whole font behind it (see ./web).
export { loadFontFace } from './web/loadFontFace';
