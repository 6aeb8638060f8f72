// Six cells for an SMS code, each a bottom line with its character; one hidden field takes the typing.
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import TextBase from '@/components/TextBase';
import Design from '@/theme/Design';

export const CODE_LENGTH = 6;

export type VerificationCodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
};

export default function VerificationCodeField({
  value,
  onChangeText,
  testID,
}: VerificationCodeFieldProps) {
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Code de vérification"
      testID={testID}
      rootStyle={styles.root}
      textInputStyle={Platform.OS === 'web' ? styles.webInput : undefined}
      renderCell={({ index, symbol }) => (
        <View key={index} style={styles.cell}>
          <TextBase typography="pinCodeText" style={styles.symbol}>
            {symbol}
          </TextBase>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: Design.margins.x6 },
  cell: {
    width: 40,
    minHeight: 48,
    justifyContent: 'flex-end',
    borderBottomWidth: 3,
    borderBottomColor: Design.colors.yellow[500],
  },
  symbol: { textAlign: 'center' },
  // The typed characters show in the cells; a device needs the field barely visible to take touches,
  // a browser does not, and would otherwise read its faint copy of the code as unreadable text.
  webInput: { opacity: 0 },
});
