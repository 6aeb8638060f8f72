// A quotation of structured content, framed in yellow between two quotation marks.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import Title from './Title';
import type { TextBlockData } from './TitleBlock';

/** Size of the quotation marks. */
const IconSize = 40;

/**
 * The side doubles as the key of the position style, so its two values must match the names
 * "opening" and "closing" in the styles. Without a testID the mark gets none, instead of one
 * starting with "undefined".
 */
function QuoteMark({ side, testID }: { side: 'opening' | 'closing'; testID?: string }) {
  return (
    <View
      style={[styles.mark, styles[side]]}
      testID={testID ? `${testID}.mark.${side}` : undefined}
    >
      <SVGIcon
        icon="quotes"
        size={IconSize}
        primaryColor="yellow.500"
        secondaryColor="yellow.500"
      />
    </View>
  );
}

/**
 * Draws nothing when data is missing or its text is not a string; an empty string still draws the
 * frame. The marks follow the frame so that they paint over its border.
 */
function QuoteBlock({ data, testID }: TextBlockData) {
  if (typeof data?.text !== 'string') return null;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.frame}>
        <Title size="t3">{data.text}</Title>
      </View>
      {/* The drawing is a closing mark; mirrored, it opens the quotation. */}
      <QuoteMark side="opening" testID={testID} />
      <QuoteMark side="closing" testID={testID} />
    </View>
  );
}

/**
 * The frame's margin of 20 is half the mark size of 40, which centres each mark on a corner of the
 * frame. The white background of a mark then interrupts the yellow border behind it. Change the
 * size and the margin together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: Design.margins.x3,
    marginBottom: Design.margins.x6,
    marginHorizontal: Design.margins.x5,
  },
  frame: {
    flex: 1,
    margin: 20,
    paddingVertical: Design.margins.x6,
    paddingHorizontal: Design.margins.x8,
    borderWidth: 2,
    borderColor: Design.resolveColor('yellow.500'),
    borderRadius: Design.radius.x1,
  },
  mark: { position: 'absolute', backgroundColor: Design.resolveColor('white') },
  opening: { top: 0, left: 0, transform: [{ scaleX: -1 }] },
  closing: { bottom: 0, right: 0 },
});

export default memo(QuoteBlock);
