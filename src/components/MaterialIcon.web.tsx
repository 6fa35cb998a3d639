// The browser draws the account screens' glyphs before the icon set has arrived (see src/app/web).
export { MaterialIcon } from '@/app/web/MaterialIcon';
