// The frame both import steps share: the header, a title over a white card whose yellow header says what
// to type, the card's code input, and what comes under the card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import Design, { type TitleSize } from '@/theme/Design';

export type ImportFrameProps = {
  /** The screen's id, before its parts' ("<id>.card"). */
  testID: string;
  title: string;
  titleSize: TitleSize;
  /** The card's yellow header. */
  cardHeader: ReactNode;
  /** The card's body: the code input. */
  cardBody: ReactNode;
  /** Under the card. */
  children?: ReactNode;
};

export default function ImportFrame({
  testID,
  title,
  titleSize,
  cardHeader,
  cardBody,
  children,
}: ImportFrameProps) {
  return (
    <Screen title="Importer un dossier" noPadding testID={testID}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={`${testID}.scroll`}
      >
        <Title size={titleSize} centered style={styles.title}>
          {title}
        </Title>
        <View style={styles.card} testID={`${testID}.card`}>
          <View style={styles.cardHeader}>{cardHeader}</View>
          <View style={styles.cardBody}>{cardBody}</View>
        </View>
        {children}
      </ScrollView>
    </Screen>
  );
}

/** The cells of both codes: a thin dark line under each character. */
export const codeCellStyle = {
  borderBottomWidth: 1,
  borderBottomColor: Design.resolveColor('gray.900'),
} as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Design.margins.x4, paddingBottom: Design.margins.x6 },
  title: { marginTop: Design.margins.x10, marginBottom: Design.margins.x6 },
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x1,
    ...Design.shadows.s2,
  },
  cardHeader: {
    backgroundColor: Design.resolveColor('yellow.500'),
    borderTopLeftRadius: Design.radius.x1,
    borderTopRightRadius: Design.radius.x1,
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x4,
  },
  cardBody: { paddingHorizontal: Design.margins.x4, paddingVertical: Design.margins.x6 },
});
