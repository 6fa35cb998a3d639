import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { AccountBackground, AccountContainer, AccountCover, Title } from './AccountPieces';
import { LandingButton } from './LandingButton';
import { LandingAnimation } from './LandingAnimation';
import { useLandingFocus } from './landingFocus';

const styles = StyleSheet.create({
  // 40 % of the screen's height, and the screen's width on a phone held upright. The animation
  // covers its box, so a box much wider than tall (a desktop window) would show only a band
  // across the middle of a huge bowl, cut flat at its bottom edge and lying under the title: the
  // box grows no wider than an upright phone's proportions, centred, so the whole bowl stands
  // above the title on every screen.
  animationWrapper: { position: 'absolute', top: 30, height: '40%', aspectRatio: 1.2, maxWidth: '100%', alignSelf: 'center' },
  animation: { width: '100%', height: '100%' },
});

export type AccountLandingProps = {
  onLogin: () => void;
  onRegister: () => void;
  /** Without it the decoration is left out: the photograph shows on its own. */
  animated?: boolean;
  /** Whether this is the screen in front, rather than one beneath a form. */
  inFront?: boolean;
};

/** The landing screen as it renders: the title and the two buttons over the photograph. */
export function AccountLanding({ onLogin, onRegister, animated = true, inFront = true }: AccountLandingProps) {
  const buttons = useRef<View>(null);
  useLandingFocus(buttons, inFront);
  return (
    <AccountBackground>
      <AccountCover />
      {animated ? (
        <View style={styles.animationWrapper} pointerEvents="none">
          <LandingAnimation style={styles.animation} />
        </View>
      ) : null}
      <Title>Forkwise</Title>
      <AccountContainer ref={buttons}>
        <LandingButton icon="lock-open-outline" onPress={onLogin}>
          Login
        </LandingButton>
        <Spacer size="large">
          <LandingButton icon="lock-open-outline" onPress={onRegister}>
            Register
          </LandingButton>
        </Spacer>
      </AccountContainer>
    </AccountBackground>
  );
}
