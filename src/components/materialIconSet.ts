import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

/** The props every glyph of the Material icon set takes. */
export type MaterialIconProps = ComponentProps<typeof MaterialCommunityIcons>;

type Listener = () => void;

let iconSet: ComponentType<MaterialIconProps> | null = null;
const listeners = new Set<Listener>();

/**
 * In the browser the whole Material icon set (its glyph table alone is larger than the rest of
 * the landing screen's code) is set up with the main area, which hands it over here.
 */
export function provideMaterialIconSet(set: ComponentType<MaterialIconProps>): void {
  if (iconSet === set) return;
  iconSet = set;
  for (const listener of [...listeners]) listener();
}

export function materialIconSet(): ComponentType<MaterialIconProps> | null {
  return iconSet;
}

export function subscribeToMaterialIconSet(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
