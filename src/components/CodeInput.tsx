// The six-cell input of an SMS code: one hidden field over the cells, each cell underlined in yellow.
import { forwardRef, memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import Design from '@/theme/Design';

/** The characters of an SMS code, and the cells the input draws by default. */
export const SMS_CODE_LENGTH = 6;

const NOT_A_DIGIT = /[^0-9]/g;

export type CodeInputProps = {
  /** The characters typed so far. */
  value: string;
  onChangeText: (text: string) => void;
  /** Number of cells (and of characters the field takes). */
  cellCount?: number;
  /** Takes the focus when drawn, so that the keyboard opens. */
  autoFocus?: boolean;
  /** Names the field for assistive technologies. */
  accessibilityLabel?: string;
  /** The hidden field's id; each cell is "<id>.cell.<index>". */
  testID?: string;
  /** "text" for a code of letters and digits: the ordinary keyboard, without autocorrection. */
  keyboard?: 'numeric' | 'text';
  /** Merged over each cell's style. */
  cellStyle?: StyleProp<TextStyle>;
};

const CodeInput = forwardRef<TextInput, CodeInputProps>(function CodeInput(
  {
    value,
    onChangeText,
    cellCount = SMS_CODE_LENGTH,
    autoFocus = false,
    accessibilityLabel = 'Code de vérification',
    testID,
    keyboard = 'numeric',
    cellStyle,
  },
  ref,
) {
  const numeric = keyboard === 'numeric';
  // The device's number pad gives the digits 0 to 9 alone; a browser's keyboard may give anything, emoji
  // and other scripts' digits included: the browser keeps the same digits only.
  const changeText =
    numeric && Platform.OS === 'web'
      ? (text: string) => onChangeText(text.replace(NOT_A_DIGIT, ''))
      : onChangeText;
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={changeText}
      cellCount={cellCount}
      autoFocus={autoFocus}
      keyboardType={numeric ? 'number-pad' : 'default'}
      textContentType={numeric ? 'oneTimeCode' : 'none'}
      autoCorrect={numeric ? undefined : false}
      autoCapitalize={numeric ? undefined : 'none'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rootStyle={styles.root}
      textInputStyle={Platform.OS === 'web' ? styles.webField : undefined}
      renderCell={({ index, symbol }) => (
        <NativeText
          key={index}
          allowFontScaling={false}
          style={[styles.cell, cellStyle]}
          testID={testID ? `${testID}.cell.${index}` : undefined}
        >
          {symbol}
        </NativeText>
      )}
    />
  );
});

/** A code typed into separate cells, with the number pad. */
export default memo(CodeInput);

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  // The browser needs no faint trace of the field to paste into it; fully clear, it shows no text at all.
  webField: { opacity: 0 },
  cell: {
    ...Design.typography.pinCodeText,
    width: 40,
    minHeight: Design.typography.pinCodeText.lineHeight + Design.margins.x2,
    textAlign: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Design.resolveColor('yellow.500'),
  },
});
