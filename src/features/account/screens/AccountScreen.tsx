import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { AccountBackground, AccountContainer, AccountCover, AuthButton, Title } from '../components/AccountPieces';
import { LandingAnimation } from '../components/LandingAnimation';
import type { AccountStackParamList } from '../routes';

const styles = StyleSheet.create({
  animationWrapper: { position: 'absolute', top: 30, width: '100%', height: '40%' },
  animation: { width: '100%', height: '100%' },
});

export function AccountScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Main'>) {
  return (
    <AccountBackground>
      <AccountCover />
      <View style={styles.animationWrapper} pointerEvents="none">
        <LandingAnimation style={styles.animation} />
      </View>
      <Title>Forkwise</Title>
      <AccountContainer>
        <AuthButton icon="lock-open-outline" onPress={() => navigation.navigate('Login')}>
          Login
        </AuthButton>
        <Spacer size="large">
          <AuthButton icon="lock-open-outline" onPress={() => navigation.navigate('Register')}>
            Register
          </AuthButton>
        </Spacer>
      </AccountContainer>
    </AccountBackground>
  );
}
