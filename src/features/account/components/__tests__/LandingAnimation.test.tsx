/*
 * Checks the props handed to the Lottie player and the hiding props on the box around it; no frame
 * is played, so the animation's content is not tested here.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import landing from '../../../../../assets/landing.json';
import { LandingAnimation } from '@/features/account/components/LandingAnimation';

describe('LandingAnimation', () => {
  it('plays the landing document from its start, looping, covering its box', () => {
    const { UNSAFE_getByType } = render(<LandingAnimation style={{ width: 390, height: 320 }} />);
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: landing,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
    });
  });

  it('is hidden from assistive technology', () => {
    // Rendered without a style: the hiding must not depend on what the caller passes.
    const { toJSON } = render(<LandingAnimation />);
    expect(toJSON()).toMatchObject({
      props: { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    });
  });
});
