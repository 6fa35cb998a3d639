import { useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps as PaperTextInputProps } from 'react-native-paper';

import { useControlRing } from '@/components/controlRing';
import { colors } from '@/theme';
import { emailKeyboardType } from './emailKeyboard';

// The fields of the login and registration forms.

/** What a form holds of its field, to move the focus to it (react-native-paper types it as the platform's field). */
export type FieldHandle = NativeTextInput;

type TextInputProps = Omit<PaperTextInputProps, 'mode' | 'ref'> & { ref?: Ref<FieldHandle> };

const styles = StyleSheet.create({
  input: { width: 300, maxWidth: '100%' },
});

/**
 * The field itself carries its name. react-native-paper renders its floating label twice (one copy per colour,
 * crossfading), and both copies would be read out before the field ("E-mail E-mail"): the label's
 * text is hidden from assistive technology in the browser, where each copy is a text of its own,
 * and keeps the look react-native-paper gives it.
 */
export function AuthInput({ label, ...props }: TextInputProps & { label: string }) {
  // The same element from one render to the next: react-native-paper's field redoes its placeholder
  // whenever it is handed another label, which would leave an update behind every key in each field
  // without the focus. With keys coming faster than React runs between them, those pile up until
  // React stops with "Maximum update depth exceeded", and a key is lost.
  const shownLabel = useMemo(() => <Text aria-hidden>{label}</Text>, [label]);
  return <TextInput accessibilityLabel={label} {...props} label={shownLabel} style={[styles.input, props.style]} />;
}

/**
 * The e-mail field of both forms: a phone's keyboard for e-mail addresses (`inputMode`, which a
 * phone's browser follows too, while the field itself stays a plain text field there), and the
 * hint password managers fill it by.
 */
export function EmailInput(props: Omit<TextInputProps, 'label'>) {
  return (
    <AuthInput
      label="E-mail"
      textContentType="emailAddress"
      autoComplete="email"
      inputMode="email"
      keyboardType={emailKeyboardType}
      autoCapitalize="none"
      {...props}
    />
  );
}

/** Whether a password field takes the account's password or chooses a new one. */
export type PasswordPurpose = 'current-password' | 'new-password';

/**
 * A masked password field; its purpose tells password managers to fill it or to offer a new password.
 * The eye at its end shows what is typed, and masks it again. Its name says what a press does
 * ("Show password", "Hide password"), as the app's other toggles do, so it carries no pressed state
 * beside it: "Hide password, pressed" would say the same twice. A press leaves the keyboard focus
 * where it is: on the field while typing, on the eye when the keyboard reached it.
 */
export function PasswordInput({ purpose, ...props }: Omit<TextInputProps, 'secureTextEntry' | 'right'> & { label: string; purpose: PasswordPurpose }) {
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((now) => !now), []);
  // The same element until the eye is pressed: react-native-paper's field is handed stable props
  // only (see AuthInput).
  const eye = useMemo(
    () => (
      <TextInput.Icon
        icon={shown ? 'eye-off' : 'eye'}
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={toggle}
        forceTextInputFocus={false}
        color={colors.ui.primary}
      />
    ),
    [shown, toggle],
  );
  // react-native-paper's icon button cuts off the browser's focus ring: one is laid over it.
  const { ring, handlers } = useControlRing();
  return (
    <View {...handlers}>
      <AuthInput
        textContentType={purpose === 'new-password' ? 'newPassword' : 'password'}
        autoComplete={purpose}
        autoCapitalize="none"
        {...props}
        secureTextEntry={!shown}
        right={eye}
      />
      {ring ? <View style={ring} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * What the submit key of a field that is not the last one does: it moves the focus to the next
 * field, without putting the keyboard away in between.
 */
export function toNextField(next: { current: FieldHandle | null }) {
  return { returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false, onSubmitEditing: () => next.current?.focus() } as const;
}
