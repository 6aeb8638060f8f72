// The assistant's round picture beside the bot's bubbles.
import { StyleSheet, View } from 'react-native';

import AssistantPicture from '@/assets/images/assistant';
import Design from '@/theme/Design';

/**
 * The column is drawn even when the picture is not, so the bubbles of one run keep the same left
 * edge.
 */
export default function BotAvatar({ shown }: { shown: boolean }) {
  return (
    <View style={styles.column}>
      {shown ? (
        <View style={styles.frame} testID="chat.avatar">
          <AssistantPicture />
        </View>
      ) : null}
    </View>
  );
}

const AVATAR_COLUMN = 50;

/**
 * A radius of 20 is half the 40-wide frame, and the hidden overflow clips the picture to that
 * circle.
 */
const styles = StyleSheet.create({
  column: { width: AVATAR_COLUMN },
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Design.resolveColor('blue.100'),
  },
});
