/*
 * Pins how ratings become whole stars between 0 and 5, then checks that the spoken label follows
 * the same count.
 */
import { starsLabel } from './cardStatusText';
import { starCount } from './starCount';

describe('starCount', () => {
  it.each([
    [4.6, 4],
    [3.3, 3],
    [4, 4],
    [5, 5],
    [1, 1],
    [0.9, 0],
    [0, 0],
    [5.5, 5],
    [1e9, 5],
    [Number.MAX_VALUE, 5],
    [-1, 0],
    [-1e9, 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('a rating of %s gives %s stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });

  // 1.5 is floored to 1, so it takes the singular "1 star".
  it.each([
    [1e9, '5 stars'],
    [1.5, '1 star'],
    [-3, 'no stars'],
  ])('a rating of %s is read as "%s"', (rating, label) => {
    expect(starsLabel(rating)).toBe(label);
  });
});
