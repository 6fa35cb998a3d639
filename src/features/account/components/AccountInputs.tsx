import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { emailKeyboardType } from './emailKeyboard';

// The fields of the login and registration forms.

const styles = StyleSheet.create({
  input: { width: 300 },
});

export function AuthInput(props: Omit<TextInputProps, 'mode'> & { label: string }) {
  return <TextInput accessibilityLabel={props.label} {...props} style={[styles.input, props.style]} />;
}

/** The e-mail field of both forms. */
export function EmailInput(props: Omit<TextInputProps, 'mode' | 'label'>) {
  return <AuthInput label="E-mail" textContentType="emailAddress" keyboardType={emailKeyboardType} autoCapitalize="none" {...props} />;
}

/** A masked password field. */
export function PasswordInput(props: Omit<TextInputProps, 'mode'> & { label: string }) {
  return <AuthInput textContentType="password" secureTextEntry autoCapitalize="none" {...props} />;
}
