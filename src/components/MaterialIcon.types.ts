import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

/** The props every glyph of the Material icon set takes. */
export type MaterialIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** The name of a glyph of the Material icon set. */
export type MaterialIconName = MaterialIconProps['name'];

/** A glyph of the Material icon set, by name. */
export type MaterialIconComponent = ComponentType<MaterialIconProps>;
