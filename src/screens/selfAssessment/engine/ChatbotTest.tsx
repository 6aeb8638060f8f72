// The chat every self-assessment test is drawn in: the conversation, and under it the panel of the
// step the engine reveals (start button, answers, field, "Terminer"). A test supplies its settings.
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Design from '@/theme/Design';

import Chatbox from '../chat/Chatbox';
import InputAnswer from '../chat/InputAnswer';
import SimpleAnswers from '../chat/SimpleAnswers';
import type {
  Answer,
  ChatbotEngine,
  ChatbotTestSettings,
  SelfAssessmentTestProps,
  StepControls,
  TestResult,
} from './types';
import { useChatbotEngine } from './useChatbotEngine';

export type ChatbotTestProps<R extends TestResult = TestResult> = SelfAssessmentTestProps & {
  settings: ChatbotTestSettings<R>;
};

const START_TEXT = 'Démarrer le test';
const FINISH_TEXT = 'Terminer';

export default function ChatbotTest<R extends TestResult>({
  settings,
  ...props
}: ChatbotTestProps<R>) {
  // The remaining props are the record's offers, which the hook needs for the result sequence. Its
  // ref must go to the Chatbox, since the engine's message calls pass through it.
  const { chatboxRef, currentQuestionIndex, engine, finish } = useChatbotEngine(settings, props);
  return (
    <Chatbox ref={chatboxRef}>
      <Panel index={currentQuestionIndex} settings={settings} engine={engine} onFinish={finish} />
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
  // Null means the bot is talking. It is tested before the look-up in `steps`, so no control can
  // be pressed meanwhile.
  if (index === null) return null;
  // Step 0 has no entry in `steps`, whose keys start at 1. Calling `answerQuestion` without an
  // answer stores and echoes nothing and goes on to step 1.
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
  // An index without a step draws nothing. The key makes React mount a new StepPanel for another
  // step, so local state in the controls does not pass from one question to the next.
  const step = settings.steps[index];
  return step ? <StepPanel key={index} controls={step.controls} engine={engine} /> : null;
}

function StepPanel({ controls, engine }: { controls: StepControls; engine: ChatbotEngine }) {
  if (controls.kind === 'custom') return <>{controls.render(engine)}</>;
  if (controls.kind === 'choices') {
    const { onSelect } = controls;
    // A step's `onSelect` replaces `answerQuestion` entirely: storing, echoing, hiding the panel
    // and going on are then up to the script.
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
    // Without a `refuse` function everything typed is accepted. Only null accepts: an empty
    // message would still count as a refusal.
    const refusal = refuse ? refuse(answer.text) : null;
    if (refusal === null) {
      engine.answerQuestion(answer);
      return;
    }
    // Refused: the text is echoed, nothing is stored, and the assistant asks the step again.
    const step = engine.currentStep();
    engine.chatbox.addUserTextMessage(answer.text);
    // Sets the current step to null, which is why the step is read before this call.
    engine.hidePanel();
    engine.chatbox.addBotTextMessage(refusal);
    // Queues all the step's messages again, after the echo and the refusal. The controls return
    // through the revealing message's callback, as they did the first time.
    if (step !== null) engine.displayQuestion(step);
  };
  // The extra answers go straight to `answerQuestion` without passing `refuse`, so one that stores
  // null is not rejected as an unreadable number.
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
