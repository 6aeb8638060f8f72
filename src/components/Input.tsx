// The app's text field: a box with a floating label, leading and trailing parts, a clear button and an error line.
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Design from '@/theme/Design';

import ClearButton from './ClearButton';
import { FocusedFieldContext, type Measurable } from './keyboardFrame';

export type InputHandle = {
  /** Gives the native field the focus. */
  focus(): void;
  /** Calls `onChangeText("")`, empties the field and keeps the focus in it. */
  clear(): void;
  blur(): void;
};

export type InputProps = Omit<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'style'
  | 'returnKeyType'
  | 'autoFocus'
> & {
  /** The text; a later change of this property replaces the text shown. */
  value?: string | null;
  /** The floating label. */
  placeholder?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  clearButton?: boolean;
  autofocus?: boolean;
  /** "next" by default; null leaves the platform's own key. */
  returnKeyType?: ReturnKeyTypeOptions | null;
  inError?: boolean;
  errorMessage?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  color?: 'gray' | 'white';
  disabled?: boolean;
  /** Extra style of the box; the scheme's background and border colours stay on top. */
  style?: StyleProp<ViewStyle>;
};

type Look = { background: string; border: string; text: string; label: string };

/** The colours of the field in its current state. */
export function lookOf(
  scheme: 'gray' | 'white',
  state: { disabled: boolean; focused: boolean; filled: boolean; inError: boolean },
): Look {
  let look: Look;
  if (state.disabled) {
    look = {
      background: Design.resolveColor('gray.300'),
      border: Design.resolveColor('gray.300'),
      text: Design.resolveColor('gray.600'),
      label: Design.resolveColor('gray.600'),
    };
  } else if (scheme === 'white') {
    look = {
      background: Design.resolveColor('white'),
      border: state.focused ? Design.resolveColor('blue.500') : Design.resolveColor('white'),
      text: Design.resolveColor('blue.500'),
      label: Design.resolveColor('blue.500'),
    };
  } else {
    look = {
      background: Design.resolveColor('gray.200'),
      border: state.focused ? Design.resolveColor('blue.500') : Design.resolveColor('gray.500'),
      text: Design.resolveColor('gray.900'),
      label: state.focused ? Design.resolveColor('blue.500') : Design.resolveColor('gray.800'),
    };
  }
  if (!state.inError) return look;
  let label = look.label;
  if (!state.disabled) {
    if (scheme === 'gray' || state.focused || state.filled) label = Design.resolveColor('red.700');
  }
  return { ...look, border: Design.resolveColor('red.500'), label };
}

const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    value,
    placeholder,
    prefix,
    suffix,
    clearButton = false,
    autofocus = false,
    returnKeyType = 'next',
    inError = false,
    errorMessage,
    onChangeText,
    onFocus,
    onBlur,
    color = 'gray',
    disabled = false,
    style,
    multiline,
    testID,
    keyboardType,
    ...native
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  const keyboardAware = useContext(FocusedFieldContext);
  // The browser trims the value of an e-mail input: its keyboard is asked for with the input mode alone,
  // which the web build sets on the element, so that the text stays as typed.
  const webEmail = Platform.OS === 'web' && keyboardType === 'email-address';
  useEffect(() => {
    if (!webEmail) return;
    (
      field.current as unknown as { setAttribute?(name: string, value: string): void } | null
    )?.setAttribute?.('inputmode', 'email');
  }, [webEmail]);
  const [text, setText] = useState(value ?? '');
  const [previousValue, setPreviousValue] = useState(value);
  const [isFocused, setFocused] = useState(autofocus);

  // A new `value` from the caller replaces what is shown; an unchanged one leaves the typed text.
  if (value !== previousValue) {
    setPreviousValue(value);
    setText(value ?? '');
  }

  const focus = useCallback(() => field.current?.focus(), []);

  const clear = useCallback(() => {
    onChangeText?.('');
    field.current?.clear();
    setText('');
    focus();
  }, [focus, onChangeText]);

  useImperativeHandle(ref, () => ({ focus, clear, blur: () => field.current?.blur() }), [
    focus,
    clear,
  ]);

  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const filled = text.length > 0;
  const look = lookOf(color, { disabled, focused: isFocused, filled, inError });
  const floating = isFocused || filled;
  const showClear = clearButton && filled;
  const hasTrailing = showClear || suffix !== undefined;
  const showError = inError && !!errorMessage;

  return (
    <View>
      <Pressable
        accessible={false}
        onPress={focus}
        disabled={disabled}
        style={[styles.box, style, { backgroundColor: look.background, borderColor: look.border }]}
        testID={testID ? `${testID}.box` : undefined}
      >
        {prefix !== undefined ? <View style={styles.prefix}>{prefix}</View> : null}
        <View
          style={[
            styles.textArea,
            multiline && styles.textAreaMultiline,
            hasTrailing && styles.textAreaBeforeTrailing,
          ]}
        >
          {placeholder ? (
            <NativeText
              allowFontScaling={false}
              numberOfLines={1}
              style={[floating ? styles.labelFloating : styles.labelResting, { color: look.label }]}
            >
              {placeholder}
            </NativeText>
          ) : null}
          {/* The typed text follows the system's font size, unlike the app's other texts. */}
          <TextInput
            ref={field}
            allowFontScaling
            accessibilityLabel={placeholder}
            testID={testID}
            {...native}
            keyboardType={webEmail ? undefined : keyboardType}
            value={text}
            editable={!disabled}
            autoFocus={autofocus}
            multiline={multiline}
            scrollEnabled={multiline ? true : undefined}
            returnKeyType={returnKeyType ?? undefined}
            onChangeText={changeText}
            onFocus={() => {
              setFocused(true);
              keyboardAware?.fieldFocused(field.current as Measurable | null);
              onFocus?.();
            }}
            onBlur={(event) => {
              setFocused(false);
              keyboardAware?.fieldBlurred(field.current as Measurable | null);
              onBlur?.(event);
            }}
            style={[
              styles.text,
              multiline && styles.multiline,
              Platform.OS === 'web' && styles.webText,
              { color: look.text },
            ]}
          />
        </View>
        {showClear ? (
          <View style={styles.trailing}>
            <ClearButton onPress={clear} />
          </View>
        ) : null}
        {suffix !== undefined ? <View style={styles.trailing}>{suffix}</View> : null}
      </Pressable>
      {showError ? (
        <NativeText allowFontScaling={false} style={styles.error}>
          {errorMessage}
        </NativeText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 55,
    borderWidth: 1,
    borderRadius: Design.radius.x1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { marginLeft: Design.margins.x4 },
  textArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x4,
    paddingBottom: Design.margins.x1,
  },
  // Several lines start at the top of the box, as the text does.
  textAreaMultiline: { justifyContent: 'flex-start' },
  textAreaBeforeTrailing: { paddingRight: 0 },
  labelFloating: { ...Design.typography.texts.nav, marginTop: Design.margins.x3 },
  labelResting: {
    ...Design.typography.texts.l,
    position: 'absolute',
    top: 12,
    paddingTop: 5,
    left: Design.margins.x4,
    right: 0,
  },
  text: { ...Design.typography.texts.l, padding: 0, paddingVertical: 0, minHeight: 22 },
  multiline: { flex: 1, textAlignVertical: 'top', alignSelf: 'stretch' },
  // The box draws the focus (its border); the browser's own outline would be drawn inside it. The type
  // knows only the device's outline styles, the browser's "none" among them not.
  webText: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  trailing: { marginRight: Design.margins.x4, marginLeft: Design.margins.x2 },
  error: {
    ...Design.typography.texts.m,
    fontStyle: 'italic',
    color: Design.resolveColor('red.700'),
    marginTop: Design.margins.x1,
  },
});

export default Input;
