// One bubble of the conversation: the bot's on the left with the assistant beside the last of a run, the
// user's on the right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

import BotAvatar from './BotAvatar';
import type { ChatMessage } from './ChatMessage';
import Entrance from './Entrance';

/**
 * Only the four fields needed for drawing are required, so a bubble can also be drawn from a
 * record without a delay or a callback.
 */
export type MessageProps = {
  message: Pick<ChatMessage, 'id' | 'type' | 'from' | 'data'> & Partial<ChatMessage>;
  showAvatar: boolean;
};

function Message({ message, showAvatar }: MessageProps) {
  const { type, from, data } = message;
  // A user message never has an avatar, and its content is put in a bubble whatever its type,
  // "custom" included.
  if (from === 'user') {
    return (
      <Entrance from="below" duration={300} style={styles.userRow} testID="chat.user_message">
        <View style={styles.userBubble}>
          {type === 'text' ? <Text color="gray.900">{data}</Text> : data}
        </View>
      </Entrance>
    );
  }
  // Bot content of type "custom" stands without a bubble; the two other types share the blue one.
  const body =
    type === 'custom' ? (
      data
    ) : (
      <View style={styles.botBubble}>
        {type === 'text' ? <Text color="blue.700">{data}</Text> : data}
      </View>
    );
  // The avatar needs both the right place in the run and the message's consent. Leaving
  // `allowAvatar` out counts as a refusal, because the test is for exactly true.
  return (
    <Entrance from="left" duration={300} style={styles.botRow} testID="chat.bot_message">
      <BotAvatar shown={showAvatar && message.allowAvatar === true} />
      <View style={styles.body}>{body}</View>
    </Entrance>
  );
}

/**
 * Each bubble has one square corner on its sender's side: bottom left for the bot, level with the
 * avatar that `flex-end` sets at the bottom of the row, and top right for the user.
 */
const styles = StyleSheet.create({
  botRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: Design.margins.x4,
    marginRight: Design.margins.x10,
  },
  body: { flex: 1 },
  botBubble: {
    alignSelf: 'flex-start',
    backgroundColor: Design.resolveColor('blue.100'),
    borderRadius: Design.radius.x3,
    borderBottomLeftRadius: 0,
    padding: Design.margins.x4,
  },
  userRow: {
    alignSelf: 'flex-end',
    marginTop: Design.margins.x4,
    marginLeft: Design.margins.x10,
  },
  userBubble: {
    backgroundColor: Design.resolveColor('gray.200'),
    borderRadius: Design.radius.x3,
    borderTopRightRadius: 0,
    padding: Design.margins.x4,
  },
});

/**
 * The chat keeps the same record objects as the list grows, so an older bubble is redrawn only
 * when its `showAvatar` changes.
 */
export default memo(Message);
