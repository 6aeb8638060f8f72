// The search band of the FAQ: the field reports its whole text at every change.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Input from '@/components/Input';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

/**
 * The field keeps its own copy of the text and never reads one back from the parent, so a parent
 * cannot clear or preset it.
 */
export default function SearchInput({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.band}>
      <Input
        placeholder="Recherchez dans nos articles"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // The text goes out as typed, spaces included, at each change and without delay;
          // trimming is left to the receiver, as `filterQuestions` does in the FAQ screen.
          onChanged(typed);
        }}
        returnKeyType="done"
        autoCorrect={false}
        suffix={<SVGIcon icon="search" size={20} primaryColor="blue.500" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Design.resolveColor('blue.500'), padding: Design.margins.x4 },
});
