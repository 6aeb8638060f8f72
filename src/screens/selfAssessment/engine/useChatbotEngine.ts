// The scripted engine every self-assessment test runs on: introduction, one step after another, the
// scored result and its offers, then "Terminer". The panel under the chat shows the controls of the step
// the engine reveals; nothing is stored or sent but the analytics events.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useMount } from '@/helpers/useMount';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';

import type { ChatboxOperations } from '../chat/ChatMessage';
import { resultSequence } from './offers';
import { resultItemContent, type ResultLinks } from './resultItems';
import {
  questionKey,
  type Answer,
  type Answers,
  type BotMessage,
  type ChatbotEngine,
  type ChatbotTestSettings,
  type SelfAssessmentTestProps,
  type TestResult,
} from './types';

/** The messages of a step that reveal its controls (the last one, unless the step says which). */
function revealingIndexes(messages: readonly BotMessage[]): number[] {
  // The key's presence counts, not its value: a step whose only mention is `reveals: false` gets
  // no revealing message and waits for `engine.reveal`. Three bare strings give [2], the last
  // index.
  const explicit = messages.some((message) => typeof message !== 'string' && 'reveals' in message);
  if (!explicit) return messages.length > 0 ? [messages.length - 1] : [];
  return messages.flatMap((message, index) =>
    typeof message !== 'string' && message.reveals === true ? [index] : [],
  );
}

function queueBotMessage(
  chatbox: ChatboxOperations,
  message: BotMessage,
  defaultDelay: number,
  callback?: () => void,
) {
  if (typeof message === 'string') {
    // The callback is what reveals a panel; it is handed to the chatbox with the message and is
    // not called here.
    chatbox.addBotTextMessage(message, callback, defaultDelay);
    return;
  }
  // `??` keeps an explicit delay of 0, which `||` would replace with the default.
  const delay = message.delay ?? defaultDelay;
  if (message.kind === 'text') chatbox.addBotTextMessage(message.text, callback, delay);
  else if (message.kind === 'content') {
    chatbox.addBotCustomContentMessage(message.content, callback, delay);
  } else chatbox.addBotCustomMessage(message.content, message.avatar ?? true, callback, delay);
}

/**
 * Runs the test of `settings` in the chat that `chatboxRef` is given to, from the first drawing. `props`
 * carries the record's offers (specialities, map, health folder). The panel shows `currentQuestionIndex`:
 * null while the bot talks, 0 the start button, -1 "Terminer", k the controls of step k.
 */
export function useChatbotEngine<R extends TestResult>(
  settings: ChatbotTestSettings<R>,
  props: SelfAssessmentTestProps,
) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const chatboxRef = useRef<ChatboxOperations>(null);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState<number | null>(0);
  // Holds the same index as the state. The state redraws the panel; the ref gives actions the
  // current value at once, before React has rendered again.
  const indexRef = useRef<number | null>(0);
  // A ref, since no drawing depends on the answers and `next` and the scorer must see one as soon
  // as it is stored.
  const answersRef = useRef<Answers>({});
  // The script's settings and the record's offers as of the latest render, read by the actions.
  const latest = useRef({ settings, props, navigation });
  // Updated after each commit and before the paint, so a press acts on the settings and offers
  // just drawn.
  useLayoutEffect(() => {
    latest.current = { settings, props, navigation };
  });

  // Built with no dependencies, so the engine keeps its identity across renders. Its actions must
  // read `latest` or the other refs: using `settings` or `props` directly would freeze the first
  // render's values.
  const engine = useMemo<ChatbotEngine>(() => {
    // Index changes must go through here, or the ref and the state would drift apart.
    const setIndex = (index: number | null) => {
      indexRef.current = index;
      setCurrentQuestionIndex(index);
    };
    // The ref is still null when the engine is built, so each forwarder looks it up at call time.
    // With no chatbox attached, a call does nothing and its callback is not passed on.
    const chatbox: ChatboxOperations = {
      addBotTextMessage: (...args) => chatboxRef.current?.addBotTextMessage(...args),
      addBotCustomContentMessage: (...args) =>
        chatboxRef.current?.addBotCustomContentMessage(...args),
      addBotCustomMessage: (...args) => chatboxRef.current?.addBotCustomMessage(...args),
      addUserTextMessage: (...args) => chatboxRef.current?.addUserTextMessage(...args),
      addMessageToQueue: (message) => chatboxRef.current?.addMessageToQueue(message),
    };
    const screenName = () => latest.current.settings.screenName;

    const links: ResultLinks = {
      goToSpecialities: () => {
        const { props: current, navigation: nav } = latest.current;
        AnalyticsHelper.saveEvent(screenName(), 'goToBooking');
        nav.navigate('BookingSpecialites', {
          specialitiesIds: (current.specialities ?? []).map((speciality) => speciality.id),
        });
      },
      goToMap: () => {
        const { props: current, navigation: nav } = latest.current;
        // Compares with null and undefined rather than testing truthiness, so an id of 0 would
        // still open the map.
        if (current.mapId === null || current.mapId === undefined) return;
        AnalyticsHelper.saveEvent(screenName(), 'goToMap', { mapId: current.mapId });
        nav.navigate('Map', { id: current.mapId });
      },
      goToHealthFolder: () => {
        const { props: current, navigation: nav } = latest.current;
        const folder = current.healthFolder;
        if (!folder) return;
        AnalyticsHelper.saveEvent(screenName(), 'goToHealthFolder', {
          healthFolderId: folder.id,
        });
        // A new folder screen, even when one is already open below the test.
        nav.push('HealthFolder', {
          id: folder.id,
          title: folder.title,
        });
      },
    };

    const self: ChatbotEngine = {
      chatbox,
      answers: () => answersRef.current,
      currentStep: () => indexRef.current,
      reveal: (step) => setIndex(step),
      hidePanel: () => setIndex(null),
      displayQuestion: (step) => {
        const current = latest.current.settings;
        const scripted = step === 0 ? current.intro : current.steps[step]?.messages;
        if (scripted === undefined) return;
        // A function is called at each display, so a step asked again after a refusal builds its
        // messages anew.
        const messages = typeof scripted === 'function' ? scripted(self) : scripted;
        const reveals = revealingIndexes(messages);
        messages.forEach((message, index) =>
          queueBotMessage(
            chatbox,
            message,
            step === 0 ? 0 : 1000,
            reveals.includes(index) ? () => setIndex(step) : undefined,
          ),
        );
      },
      answerQuestion: (answer?: Answer) => {
        const step = indexRef.current;
        // Ignores a call while the bot talks or once "Terminer" shows. A quick second tap finds
        // the ref already null, so the answer is stored and echoed once.
        if (step === null || step < 0) return;
        if (step > 0 && answer) {
          // Copies instead of mutating, so an object handed out earlier by `answers()` does not
          // change. Answering step 3 again overwrites "question3".
          answersRef.current = { ...answersRef.current, [questionKey(step)]: answer.value };
          chatbox.addUserTextMessage(answer.text);
        }
        // Comes before the next messages are queued, so it cannot erase the index their callback
        // reveals.
        setIndex(null);
        if (step === 0) {
          self.displayQuestion(1);
          return;
        }
        const { steps, lastStep } = latest.current.settings;
        // The answer is already stored here, so `next` can decide from the full set, this step
        // included.
        const jump =
          answer && steps[step]?.next ? steps[step].next(answer, answersRef.current) : undefined;
        // A jump wins over the default order. Without one, and with a `lastStep` of 5, step 2 goes
        // to 3 and step 5 to the result.
        const next = jump ?? (step >= lastStep ? 'result' : step + 1);
        if (next === 'result') self.displayResult();
        else self.displayQuestion(next);
      },
      displayResult: (given?: TestResult) => {
        const { settings: current, props: record } = latest.current;
        AnalyticsHelper.saveEvent(current.screenName, 'finished');
        // A given result takes the place of scoring, so `score` is not called for it.
        const result = (given as R | undefined) ?? current.score(answersRef.current);
        const items = resultSequence(current, result, record);
        items.forEach((item, index) => {
          // Only the last item brings "Terminer". The sequence holds at least the result card, so
          // there is a last item even when nothing is offered.
          const finish = index === items.length - 1 ? () => setIndex(-1) : undefined;
          if (item.kind === 'closing') queueBotMessage(chatbox, item.message, 1000, finish);
          else if (item.kind === 'result') {
            // Drawn as a custom message with the avatar, while the offers go in as custom content.
            // Neither passes a delay, unlike the closing message with its default of 1000 ms.
            chatbox.addBotCustomMessage(resultItemContent(item, links), true, finish);
          } else chatbox.addBotCustomContentMessage(resultItemContent(item, links), finish);
        });
      },
    };
    return self;
  }, []);

  useScreenOpen(settings.screenName);

  useMount(() => {
    engine.displayQuestion(0);
  });

  // Leaving only goes back. The answers live in a ref of this hook, so they are dropped when the
  // screen unmounts and a new visit starts empty.
  return { chatboxRef, currentQuestionIndex, engine, finish: () => navigation.goBack() };
}
