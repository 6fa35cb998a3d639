import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard focus on the landing screen's control across a second render of the screen: when
 * a landing screen that held the focus gives way to another one, the new one takes it up on the
 * same control, if it is the screen in front and nothing else has taken the focus meanwhile.
 * `box` holds the landing screen's controls.
 */
export type UseLandingFocus = (box: RefObject<View | null>, inFront: boolean) => void;
