// The scripted engine every self-assessment test runs on: introduction, start button, one step after
// another, the scored result card, the offers and "Terminer". A test supplies its settings; nothing is
// stored or sent but the analytics events.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import Chatbox from '../chat/Chatbox';
import type { ChatboxOperations } from '../chat/ChatMessage';
import HealthFolderCard from '../chat/HealthFolderCard';
import InputAnswer from '../chat/InputAnswer';
import ResultMessage from '../chat/ResultMessage';
import SimpleAnswers from '../chat/SimpleAnswers';
import { resultSequence, type ResultItem } from './offers';
import {
  questionKey,
  type Answer,
  type Answers,
  type BotMessage,
  type ChatbotEngine,
  type ChatbotTestSettings,
  type SelfAssessmentTestProps,
  type StepControls,
  type TestResult,
} from './types';

export type ChatbotTestProps<R extends TestResult = TestResult> = SelfAssessmentTestProps & {
  settings: ChatbotTestSettings<R>;
};

export const START_TEXT = 'Démarrer le test';
export const FINISH_TEXT = 'Terminer';
export const FOLDER_LEAD = "D'autres contenus peuvent vous intéresser sur ce thème :";

/** The messages of a step that reveal its controls (the last one, unless the step says which). */
export function revealingIndexes(messages: readonly BotMessage[]): number[] {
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
    chatbox.addBotTextMessage(message, callback, defaultDelay);
    return;
  }
  const delay = message.delay ?? defaultDelay;
  if (message.kind === 'text') chatbox.addBotTextMessage(message.text, callback, delay);
  else if (message.kind === 'content') {
    chatbox.addBotCustomContentMessage(message.content, callback, delay);
  } else chatbox.addBotCustomMessage(message.content, message.avatar ?? true, callback, delay);
}

export default function ChatbotTest<R extends TestResult>({
  settings,
  ...props
}: ChatbotTestProps<R>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const chatboxRef = useRef<ChatboxOperations>(null);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState<number | null>(0);
  const indexRef = useRef<number | null>(0);
  const answersRef = useRef<Answers>({});
  // The script's settings and the record's offers as of the latest render, read by the actions.
  const latest = useRef({ settings, props, navigation });
  useLayoutEffect(() => {
    latest.current = { settings, props, navigation };
  });

  const engine = useMemo<ChatbotEngine>(() => {
    const setIndex = (index: number | null) => {
      indexRef.current = index;
      setCurrentQuestionIndex(index);
    };
    const chatbox: ChatboxOperations = {
      addBotTextMessage: (...args) => chatboxRef.current?.addBotTextMessage(...args),
      addBotCustomContentMessage: (...args) =>
        chatboxRef.current?.addBotCustomContentMessage(...args),
      addBotCustomMessage: (...args) => chatboxRef.current?.addBotCustomMessage(...args),
      addUserTextMessage: (...args) => chatboxRef.current?.addUserTextMessage(...args),
      addMessageToQueue: (message) => chatboxRef.current?.addMessageToQueue(message),
    };
    const screenName = () => latest.current.settings.screenName;

    const goToSpecialities = () => {
      const { props: current, navigation: nav } = latest.current;
      void AnalyticsHelper.saveEvent(screenName(), 'goToBooking');
      nav.navigate('BookingSpecialites', {
        specialitiesIds: (current.specialities ?? []).map((speciality) => speciality.id),
      });
    };
    const goToMap = () => {
      const { props: current, navigation: nav } = latest.current;
      if (current.mapId === null || current.mapId === undefined) return;
      void AnalyticsHelper.saveEvent(screenName(), 'goToMap', { mapId: current.mapId });
      nav.navigate('Map', { id: current.mapId });
    };
    const goToHealthFolder = () => {
      const { props: current, navigation: nav } = latest.current;
      const folder = current.healthFolder;
      if (!folder) return;
      void AnalyticsHelper.saveEvent(screenName(), 'goToHealthFolder', {
        healthFolderId: folder.id,
      });
      // A new folder screen, even when one is already open below the test.
      nav.push('HealthFolder', {
        id: folder.id,
        title: folder.title,
      });
    };

    const itemContent = (item: ResultItem): ReactNode => {
      switch (item.kind) {
        case 'result':
          return (
            <ResultMessage color={item.result.color}>
              <Text>
                {item.result.text}
                {item.result.label ? (
                  <>
                    {' '}
                    <Text bold>{item.result.label}</Text>
                  </>
                ) : null}
              </Text>
            </ResultMessage>
          );
        case 'booking':
          return (
            <View>
              <Text color="blue.700">{item.lead}</Text>
              {item.withButton ? (
                <>
                  <Margin top={item.spacing} />
                  <Button text="Prendre RDV" block size="s" onPress={goToSpecialities} />
                </>
              ) : null}
            </View>
          );
        case 'map':
          return (
            <View>
              <Text color="blue.700">{item.intro}</Text>
              <Margin top="x3" />
              <Button text="Voir la carte" block size="s" onPress={goToMap} />
            </View>
          );
        case 'folder':
          return (
            <View>
              <Text color="blue.700">{FOLDER_LEAD}</Text>
              <Margin top="x4" />
              <HealthFolderCard healthFolder={item.healthFolder} onPress={goToHealthFolder} />
            </View>
          );
        default:
          return null;
      }
    };

    const self: ChatbotEngine = {
      chatbox,
      answers: () => answersRef.current,
      currentStep: () => indexRef.current,
      reveal: (step) => setIndex(step),
      hidePanel: () => setIndex(null),
      displayQuestion: (step) => {
        const current = latest.current.settings;
        const scripted =
          step === 0
            ? current.intro
            : current.steps[step]
              ? current.steps[step].messages
              : undefined;
        if (scripted === undefined) return;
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
        if (step === null || step < 0) return;
        if (step > 0 && answer) {
          answersRef.current = { ...answersRef.current, [questionKey(step)]: answer.value };
          chatbox.addUserTextMessage(answer.text);
        }
        setIndex(null);
        if (step === 0) {
          self.displayQuestion(1);
          return;
        }
        const { steps, lastStep } = latest.current.settings;
        const jump =
          answer && steps[step]?.next ? steps[step].next(answer, answersRef.current) : undefined;
        const next = jump ?? (step >= lastStep ? 'result' : step + 1);
        if (next === 'result') self.displayResult();
        else self.displayQuestion(next);
      },
      displayResult: (given?: TestResult) => {
        const { settings: current, props: record } = latest.current;
        void AnalyticsHelper.saveEvent(current.screenName, 'finished');
        const result = (given as R | undefined) ?? current.score(answersRef.current);
        const items = resultSequence(current, result, record);
        items.forEach((item, index) => {
          const finish = index === items.length - 1 ? () => setIndex(-1) : undefined;
          if (item.kind === 'closing') queueBotMessage(chatbox, item.message, 1000, finish);
          else if (item.kind === 'result') {
            chatbox.addBotCustomMessage(itemContent(item), true, finish);
          } else chatbox.addBotCustomContentMessage(itemContent(item), finish);
        });
      },
    };
    return self;
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void AnalyticsHelper.saveScreen(latest.current.settings.screenName);
    engine.displayQuestion(0);
  }, [engine]);

  return (
    <Chatbox ref={chatboxRef}>
      <Panel
        index={currentQuestionIndex}
        settings={settings}
        engine={engine}
        onFinish={() => navigation.goBack()}
      />
    </Chatbox>
  );
}

type PanelProps = {
  index: number | null;
  settings: Pick<ChatbotTestSettings, 'steps' | 'startButtonSize'>;
  engine: ChatbotEngine;
  onFinish: () => void;
};

function Panel({ index, settings, engine, onFinish }: PanelProps) {
  if (index === null) return null;
  if (index === 0) {
    return (
      <View style={styles.button}>
        <Button
          text={START_TEXT}
          block
          size={settings.startButtonSize}
          onPress={() => engine.answerQuestion()}
        />
      </View>
    );
  }
  if (index === -1) {
    return (
      <View style={styles.button}>
        <Button text={FINISH_TEXT} color="secondary" block onPress={onFinish} />
      </View>
    );
  }
  const step = settings.steps[index];
  return step ? <StepPanel key={index} controls={step.controls} engine={engine} /> : null;
}

function StepPanel({ controls, engine }: { controls: StepControls; engine: ChatbotEngine }) {
  if (controls.kind === 'custom') return <>{controls.render(engine)}</>;
  if (controls.kind === 'choices') {
    const { onSelect } = controls;
    return (
      <SimpleAnswers
        answersPropositions={controls.answers}
        onSelectAnswer={(answer) =>
          onSelect ? onSelect(answer, engine) : engine.answerQuestion(answer)
        }
      />
    );
  }
  const { refuse } = controls;
  const submit = (answer: Answer) => {
    const refusal = refuse ? refuse(answer.text) : null;
    if (refusal === null) {
      engine.answerQuestion(answer);
      return;
    }
    // Refused: the text is echoed, nothing is stored, and the assistant asks the step again.
    const step = engine.currentStep();
    engine.chatbox.addUserTextMessage(answer.text);
    engine.hidePanel();
    engine.chatbox.addBotTextMessage(refusal);
    if (step !== null) engine.displayQuestion(step);
  };
  return (
    <View>
      <InputAnswer
        placeholder={controls.placeholder}
        keyboardType={controls.keyboardType}
        autofocus={controls.autoFocus}
        onSubmit={submit}
      />
      {controls.extraAnswers && controls.extraAnswers.length > 0 ? (
        <SimpleAnswers
          answersPropositions={controls.extraAnswers}
          onSelectAnswer={(answer) => engine.answerQuestion(answer)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: Design.margins.x4 },
});
