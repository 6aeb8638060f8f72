// One bubble of a test's conversation, queued then shown by the `Chatbox`.
import type { ReactNode } from 'react';

export type ChatMessageType = 'text' | 'customContent' | 'custom';
export type ChatSender = 'bot' | 'user';

export type ChatMessage = {
  /** A fresh UUID v4, made when the message is queued; keys the message in the list. */
  id: string;
  /** "text": a bubble with a text; "customContent": a bubble with any content; "custom": the content alone. */
  type: ChatMessageType;
  from: ChatSender;
  /** The text of a "text" message, the content of the two others. */
  data: ReactNode;
  /** Whole milliseconds to wait, with the typing indicator shown, before the message is shown. */
  delay: number;
  /** Run once, after the message is shown. */
  callback?: () => void;
  allowAvatar?: boolean;
};

/** What a test may ask of its conversation; the four `add…` operations build the record and queue it. */
export interface ChatboxOperations {
  addBotTextMessage(text: string, callback?: () => void, delay?: number): void;
  addBotCustomContentMessage(content: ReactNode, callback?: () => void, delay?: number): void;
  addBotCustomMessage(
    content: ReactNode,
    allowAvatar?: boolean,
    callback?: () => void,
    delay?: number,
  ): void;
  addUserTextMessage(text: string, callback?: () => void, delay?: number): void;
  /** Appends to the latest queue, so messages queued in one go keep their calling order. */
  addMessageToQueue(message: ChatMessage): void;
}

/** The default typing pause of a bot message. */
export const BOT_DELAY = 1000;
