import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';

/** A screen that is one line of text, rendered only while the screen is in front. */
export function Line({ text }: { text: string }) {
  return useIsFocused() ? <Text>{text}</Text> : null;
}

export const lineScreen = (text: string) =>
  function LineScreen() {
    return <Line text={text} />;
  };

/**
 * Module factories for jest.mock of the account screens, one line each:
 * `jest.mock('@/features/account/screens/LoginScreen', () => oneLineAccountScreen('LoginScreen'))`.
 */
const accountLines = { AccountScreen: 'the landing screen', LoginScreen: 'the login form', RegisterScreen: 'the register form' };
export const oneLineAccountScreen = (name: keyof typeof accountLines) => ({ [name]: lineScreen(accountLines[name]) });
