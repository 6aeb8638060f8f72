// A test's conversation: the bot's and the user's bubbles, newest at the bottom, the typing indicator
// while a message waits, and the panel of what the user can do now (the children).
//
// Queued messages are shown one at a time, each after its own delay counted from the moment the one
// before it was shown. One timer at most is pending; it ends with the view, and a message that had not
// been shown then is dropped with its callback.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import KeyboardAvoidingBox from '@/components/KeyboardAvoidingBox';
import { crypto } from '@/platform/crypto';
import Design from '@/theme/Design';

import { BOT_DELAY, type ChatboxOperations, type ChatMessage } from './ChatMessage';
import Message from './Message';
import WritingIndicator from './WritingIndicator';

export type ChatboxProps = { children?: ReactNode; testID?: string };

type ChatState = {
  /** Newest first. */
  displayed: readonly ChatMessage[];
  /** Oldest first. */
  queue: readonly ChatMessage[];
  writing: boolean;
};

/** The avatar stands beside the last bubble of each run of one sender (the list is newest first). */
function showsAvatar(messages: readonly ChatMessage[], index: number): boolean {
  return index === 0 || messages[index - 1].from !== messages[index].from;
}

const Chatbox = forwardRef<ChatboxOperations, ChatboxProps>(function Chatbox(
  { children, testID = 'chat' },
  ref,
) {
  const [state, setState] = useState<ChatState>({ displayed: [], queue: [], writing: false });
  const treatingQueue = useRef(false);
  const shownCallback = useRef<(() => void) | undefined>(undefined);

  const addMessageToQueue = useCallback((message: ChatMessage) => {
    setState((current) => ({ ...current, queue: [...current.queue, message] }));
  }, []);

  useImperativeHandle(ref, (): ChatboxOperations => {
    const queue = (message: Omit<ChatMessage, 'id'>) =>
      addMessageToQueue({ ...message, id: crypto.randomUUID() });
    return {
      addMessageToQueue,
      addBotTextMessage: (text, callback, delay = BOT_DELAY) =>
        queue({ type: 'text', from: 'bot', data: text, delay, callback, allowAvatar: true }),
      addBotCustomContentMessage: (content, callback, delay = BOT_DELAY) =>
        queue({
          type: 'customContent',
          from: 'bot',
          data: content,
          delay,
          callback,
          allowAvatar: true,
        }),
      addBotCustomMessage: (content, allowAvatar = true, callback, delay = BOT_DELAY) =>
        queue({ type: 'custom', from: 'bot', data: content, delay, callback, allowAvatar }),
      addUserTextMessage: (text, callback, delay = 0) =>
        queue({ type: 'text', from: 'user', data: text, delay, callback }),
    };
  }, [addMessageToQueue]);

  // Starts the wait of the first queued message once nothing else waits.
  useEffect(() => {
    if (state.queue.length === 0 || treatingQueue.current) return;
    treatingQueue.current = true;
    setState((current) => ({ ...current, writing: true }));
  }, [state.queue.length, state.writing]);

  const waiting = state.writing ? state.queue[0] : undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      shownCallback.current = waiting.callback;
      treatingQueue.current = false;
      setState((current) => ({
        displayed: [current.queue[0], ...current.displayed],
        queue: current.queue.slice(1),
        writing: false,
      }));
    }, waiting.delay);
    return () => clearTimeout(timer);
  }, [waiting]);

  // A message's callback runs once the message is on screen.
  useEffect(() => {
    const callback = shownCallback.current;
    shownCallback.current = undefined;
    callback?.();
  }, [state.displayed]);

  return (
    <View style={styles.column} testID={testID}>
      <FlatList
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.displayed}
        keyExtractor={(message) => message.id}
        renderItem={({ item, index }) => (
          <Message message={item} showAvatar={showsAvatar(state.displayed, index)} />
        )}
        ListHeaderComponent={state.writing ? <WritingIndicator /> : null}
        testID={`${testID}.messages`}
      />
      {/* The typed answer stays above the keyboard, on Android too. */}
      <KeyboardAvoidingBox style={styles.panel} testID={`${testID}.panel`}>
        {children}
      </KeyboardAvoidingBox>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Design.margins.x4 },
  panel: {
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x2,
    marginBottom: Design.margins.x3,
  },
});

export default Chatbox;
