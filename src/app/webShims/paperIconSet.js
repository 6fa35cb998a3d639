// The Material kit's own glyph component, in the browser: the app's glyph renderer, which draws
// the account screens' glyphs itself and the rest with the icon set once it has arrived.
export { MaterialIcon as default } from '../../components/MaterialIcon.web';
