/** The red of the phones' default marker, so a pin looks the same on every platform. */
export const pinColour = '#EA4335';

/**
 * A group of restaurants: a round badge of a deeper red than the pins, ringed in white, with the
 * number of its restaurants in white (5.8:1 on the badge).
 */
export const groupLooks = {
  size: 36,
  fill: '#C5221F',
  ring: '#FFFFFF',
  ringWidth: 2,
  text: '#FFFFFF',
  fontSize: 15,
  shadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
} as const;
