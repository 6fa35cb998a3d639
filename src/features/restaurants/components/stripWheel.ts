import type { UseWheelAcross } from './stripWheel.types';

const none = {};

/** Phones have no mouse wheel: the strip scrolls under the finger. */
export const useWheelAcross = ((_strip) => none) satisfies UseWheelAcross;
