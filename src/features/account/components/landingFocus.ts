import type { UseLandingFocus } from './landingFocus.types';

/** Phones render the landing screen once, so there is no focus to hand on. */
export const useLandingFocus: UseLandingFocus = () => undefined;
