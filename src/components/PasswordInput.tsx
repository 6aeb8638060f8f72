// A masked password field with a show/hide eye, the live format message and the optional rules button.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { ValidationHelper } from '@/helpers/ValidationHelper';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import Input, { type InputHandle, type InputProps } from './Input';
import PasswordInfoButton from './PasswordInfoButton';

export type PasswordInputHandle = {
  focus(): void;
  /** Whether the text meets the password rule; shows what it lacks under the field when not. */
  validate(text: string): boolean;
};

export type PasswordInputProps = InputProps & {
  /** Shows the button that opens the password rules. */
  displayPasswordRequirements?: boolean;
};

const PasswordInput = forwardRef<PasswordInputHandle, PasswordInputProps>(function PasswordInput(
  {
    displayPasswordRequirements = false,
    suffix,
    onChangeText,
    onSubmitEditing,
    autoComplete = 'password',
    ...props
  },
  ref,
) {
  const field = useRef<InputHandle>(null);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [formatErrorText, setFormatErrorText] = useState<string | null>(null);

  const validate = useCallback((text: string) => {
    const valid = ValidationHelper.isCorrectPassword(text);
    setFormatErrorText(valid ? '' : ValidationHelper.getPasswordFormatError(text));
    return valid;
  }, []);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), validate }), [validate]);

  const changeText = (text: string) => {
    if (formatErrorText) validate(text);
    onChangeText?.(text);
  };

  const trailing = (
    <View style={styles.trailing}>
      <Pressable
        onPress={() => setSecureTextEntry((masked) => !masked)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={
          secureTextEntry ? 'Afficher le mot de passe' : 'Masquer le mot de passe'
        }
      >
        <SVGIcon
          icon={secureTextEntry ? 'eye' : 'eyeSlash'}
          primaryColor={Design.namedColors.eyeGray}
          size={20}
        />
      </Pressable>
      {displayPasswordRequirements ? (
        <View style={styles.gap}>
          <PasswordInfoButton />
        </View>
      ) : null}
      {suffix !== undefined ? <View style={styles.gap}>{suffix}</View> : null}
    </View>
  );

  return (
    <View>
      <Input
        ref={field}
        {...props}
        onChangeText={changeText}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        // Browsers know the kind only as "current-password"; a bare "password" is no autofill token there.
        autoComplete={
          Platform.OS === 'web' && autoComplete === 'password' ? 'current-password' : autoComplete
        }
        textContentType="password"
        suffix={trailing}
      />
      {formatErrorText ? (
        <NativeText allowFontScaling={false} style={styles.formatError}>
          {formatErrorText}
        </NativeText>
      ) : null}
      {Platform.OS === 'ios' ? (
        // iOS's password autofill moves the focus to the next field; this one passes it on as a submit.
        <Input
          color="white"
          style={styles.hiddenField}
          testID="password.autofill_relay"
          returnKeyType={null}
          onFocus={() =>
            onSubmitEditing?.({} as Parameters<NonNullable<typeof onSubmitEditing>>[0])
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: Design.margins.x2 },
  formatError: {
    ...Design.typography.texts.m,
    color: Design.resolveColor('red.700'),
    marginTop: Design.margins.x1,
  },
  hiddenField: {
    height: 1,
    minHeight: 1,
    opacity: 0.001,
    borderWidth: 0,
  },
});

export default PasswordInput;
