import type { ComponentType } from 'react';

import type { MaterialIconName } from '@/components/MaterialIcon.types';

export type LandingButtonProps = {
  /** The glyph before the label. */
  icon: MaterialIconName;
  onPress: () => void;
  /** The label, which is also the name a screen reader announces. */
  children: string;
};

/** One of the landing screen's buttons ("Login", "Register"): the kit's contained button in the brand blue. */
export type LandingButtonComponent = ComponentType<LandingButtonProps>;
