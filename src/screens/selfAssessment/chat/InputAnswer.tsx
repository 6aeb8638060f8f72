// A typed answer: the field and a round send button; the text goes on as typed, never when empty.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Input, { type InputProps } from '@/components/Input';
import RoundButton from '@/components/RoundButton';
import Design from '@/theme/Design';

/**
 * The three omitted props belong to this component, which holds the text itself; a caller cannot
 * replace them and learns the text only through `onSubmit`.
 */
export type InputAnswerProps = Omit<InputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  onSubmit: (answer: { text: string; value: string }) => void;
  placeholder?: string;
};

function InputAnswer({ onSubmit, placeholder, ...inputProps }: InputAnswerProps) {
  const [text, setText] = useState('');
  // Shared by the button and the keyboard's submit key. Trimming serves the emptiness check alone:
  // " 12 " is handed on with its spaces, so any parsing or range check is the caller's task. The
  // text stays in the field afterwards.
  const submit = () => {
    if (text.trim() === '') return;
    onSubmit({ text, value: text });
  };
  // The caller's props are spread first, so the field's own value and handlers take precedence.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          {...inputProps}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
        />
      </View>
      <RoundButton
        icon="chevronRight"
        size={40}
        iconSize={20}
        onPress={submit}
        accessibilityLabel="Envoyer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: Design.margins.x2 },
});

export default memo(InputAnswer);
