// One information entry of a question: its title row, which opens and closes the explanation under it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SVGIcon from '@/theme/SVGIcon';
import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

/**
 * The title does double duty. QuestionTemplate uses it as the React key in the list of entries,
 * and the row below uses it as its accessibility label, so two entries of one question must not
 * share a title.
 */
export type QuestionInfo = { title: string; text: string };

export type InformationBlockProps = { info: QuestionInfo };

export default function InformationBlock({ info }: InformationBlockProps) {
  // Each block keeps its own flag, so several explanations of one question can be open at the same
  // time. The flag starts closed and is not reported to the parent. While it is false the text is
  // not rendered at all, and screen readers learn the state from accessibilityState.
  const [opened, setOpened] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => setOpened((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={info.title}
        accessibilityState={{ expanded: opened }}
      >
        <SVGIcon icon="infoCircle" size={20} primaryColor="blue.500" secondaryColor="blue.500" />
        <Title size="t2" color="blue.500" flex style={styles.title}>
          {info.title}
        </Title>
        <SVGIcon
          icon={opened ? 'chevronDown' : 'chevronRight'}
          size={20}
          primaryColor="yellow.500"
          secondaryColor="yellow.500"
        />
      </Pressable>
      {opened ? <Text style={styles.text}>{info.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Design.margins.x2 },
  title: { marginHorizontal: Design.margins.x2 },
  text: { paddingBottom: Design.margins.x2 },
});
