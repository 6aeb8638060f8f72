// Helpers of the self-assessment tests' screen tests, under fake timers: the bot's typing pauses are
// passed by advancing the clock, and answers are tapped once the assistant has shown them.
import { Pressable, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

/** Advances the fake clock by `ms`, inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Advances the clock in steps of 100 ms until the button `name` shows; fails after `maxMs`. */
export function waitForButton(name: string | RegExp, maxMs = 30000) {
  for (let waited = 0; waited <= maxMs; waited += 100) {
    const found = screen.queryAllByRole('button', { name });
    if (found.length > 0) return found[found.length - 1];
    advance(100);
  }
  throw new Error(`The button "${String(name)}" never showed`);
}

/** Taps each answer in turn, each once the assistant has shown it. */
export function answerWith(...labels: (string | RegExp)[]): void {
  for (const label of labels) fireEvent.press(waitForButton(label));
}

/** Advances the clock until the assistant has said everything it had queued. */
export function letTheBotFinish(maxMs = 30000): void {
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (screen.queryByTestId('chat.writing') === null) {
      advance(1100);
      if (screen.queryByTestId('chat.writing') === null) return;
    }
    advance(100);
  }
  throw new Error('The assistant never stopped typing');
}

/** A route the tests open, showing its name and parameters. */
export function openedRoute(name: string) {
  function Opened({
    route,
    navigation,
  }: {
    route: { params: unknown };
    navigation: { goBack(): void };
  }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  }
  return Opened;
}
