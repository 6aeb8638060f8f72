/*
 * Checks the conversation's timing with fake timers, then the typed answer, the result colours and
 * the panel's place above the keyboard. The chat tests queue messages through the ref, as a test
 * screen would, and move the clock by hand. Messages are shown one by one, each wait starting only
 * after the previous message has been drawn, so a test must advance the clock once per message
 * even when the delays are zero.
 */
import { createRef } from 'react';

import { hideKeyboard, placeViews, runAs, showKeyboard, type Os } from '@test/keyboard';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import Chatbox from './Chatbox';
import type { ChatboxOperations } from './ChatMessage';
import InputAnswer from './InputAnswer';
import ResultMessage, { resultBorderColor } from './ResultMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state updates and effects set off by a timer, including the start
 * of the next wait, are done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `chat()` reads the ref at each call and throws when nothing is mounted, which gives a clear
 * failure in place of a null access.
 */
function renderChat() {
  const ref = createRef<ChatboxOperations>();
  const view = renderWithProviders(<Chatbox ref={ref} />);
  const chat = () => {
    if (!ref.current) throw new Error('no chat');
    return ref.current;
  };
  return { ...view, chat };
}

const shown = (text: string) => screen.queryByText(text) !== null;
const writing = () => screen.queryByTestId('chat.writing') !== null;

describe('Chatbox', () => {
  // With the default pause of 1000 ms the three messages appear at 1000, 2000 and 3000 ms;
  // checking at 999 and again 1 ms later pins each limit.
  it('shows each message after its own delay, counted from the one before, with the typing indicator meanwhile', () => {
    const { chat } = renderChat();
    act(() => {
      chat().addBotTextMessage('Un');
      chat().addBotTextMessage('Deux');
      chat().addBotTextMessage('Trois');
    });
    expect(writing()).toBe(true);
    advance(999);
    expect(shown('Un')).toBe(false);
    advance(1);
    expect([shown('Un'), shown('Deux')]).toEqual([true, false]);
    advance(999);
    expect(shown('Deux')).toBe(false);
    advance(1);
    expect(shown('Deux')).toBe(true);
    advance(1000);
    expect(shown('Trois')).toBe(true);
    expect(writing()).toBe(false);
  });

  it('shows a user echo at once and the bot question one second later', () => {
    const { chat } = renderChat();
    act(() => {
      chat().addUserTextMessage('Oui');
      chat().addBotTextMessage('Question suivante');
    });
    // A delay of 0 still goes through a timer, so the echo needs this step before it appears.
    advance(0);
    expect(shown('Oui')).toBe(true);
    expect(writing()).toBe(true);
    advance(999);
    expect(shown('Question suivante')).toBe(false);
    advance(1);
    expect(shown('Question suivante')).toBe(true);
  });

  // "Long" is due at 3000 ms and "Court" joins the queue at 1000 with no delay. At 2999 neither is
  // shown; at 3000 "Long" appears, and only then does the zero timer of "Court" start.
  it('keeps one timer at a time: messages queued while one waits never overtake it, callbacks run in order', () => {
    const { chat } = renderChat();
    const order: string[] = [];
    act(() => chat().addBotTextMessage('Long', () => order.push('Long'), 3000));
    advance(1000);
    act(() => chat().addUserTextMessage('Court', () => order.push('Court')));
    advance(1999);
    expect([shown('Long'), shown('Court')]).toEqual([false, false]);
    advance(1);
    expect(shown('Long')).toBe(true);
    advance(0);
    expect(shown('Court')).toBe(true);
    expect(order).toEqual(['Long', 'Court']);
  });

  it('runs a callback only once its message is on screen', () => {
    const { chat } = renderChat();
    let seen = false;
    act(() =>
      chat().addBotTextMessage('Question', () => {
        // Looks at the screen from inside the callback, so it would record false if the callback
        // ran before the message was drawn.
        seen = screen.queryByText('Question') !== null;
      }),
    );
    advance(1000);
    expect(seen).toBe(true);
  });

  it('puts the avatar beside the last bubble of each bot run, and none when that bubble forbids it', () => {
    const { chat } = renderChat();
    act(() => {
      chat().addBotTextMessage('Premier', undefined, 0);
      chat().addBotTextMessage('Second', undefined, 0);
    });
    // One step per message: the second timer does not exist until the first message has been
    // shown.
    advance(0);
    advance(0);
    expect(screen.getAllByTestId('chat.avatar')).toHaveLength(1);
    act(() => chat().addUserTextMessage('Réponse'));
    advance(0);
    // The user's answer closes the run, so "Second" is still its last bubble and keeps the avatar.
    expect(screen.getAllByTestId('chat.avatar')).toHaveLength(1);
    act(() => {
      chat().addBotTextMessage('Consigne', undefined, 0);
      chat().addBotCustomMessage(<ResultMessage />, false, undefined, 0);
    });
    advance(0);
    advance(0);
    // The run "Consigne" + picture shows none; the earlier run keeps its own.
    expect(screen.getAllByTestId('chat.avatar')).toHaveLength(1);
  });

  it('drops the waiting message with its callback when the view goes away', () => {
    const { chat, unmount } = renderChat();
    const callback = jest.fn();
    act(() => chat().addBotTextMessage('Jamais', callback));
    advance(500);
    // Spied on just before unmounting, so that only the clean-up of the pending timer is counted.
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalled();
    // Goes well past the 500 ms that were left, to show that the callback is gone and not merely
    // late.
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('InputAnswer', () => {
  it('hands the text on as typed and ignores an empty answer', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<InputAnswer placeholder="Votre taille en cm" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    // Spaces alone count as empty, just like the untouched field pressed above.
    fireEvent.changeText(screen.getByLabelText('Votre taille en cm'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Votre taille en cm'), '12,5');
    // Submits from the keyboard this time, the other way in besides the button; the comma in
    // "12,5" must come through unconverted.
    fireEvent(screen.getByLabelText('Votre taille en cm'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({ text: '12,5', value: '12,5' });
  });
});

describe('ResultMessage', () => {
  it.each([
    ['success', 'green'],
    ['warning', 'yellow'],
    ['danger', 'red'],
    [undefined, 'white'],
  ] as const)('draws %p with a %s left border', (color, hue) => {
    const expected: Record<string, string> = {
      green: '#1fbf69',
      yellow: '#fcd161',
      red: '#ff5e5e',
      white: '#fff',
    };
    // Only the beginning is compared, in lower case, so "#fff" also accepts the long form
    // "#ffffff".
    expect(resultBorderColor(color).toLowerCase()).toMatch(new RegExp(`^${expected[hue]}`));
  });
});

describe.each<Os>(['android', 'ios'])('the answer panel and the keyboard on %s', (os) => {
  it('stands above the keyboard while it is up', async () => {
    runAs(os);
    placeViews({ y: 760, height: 72 });
    renderWithProviders(
      <Chatbox>
        <InputAnswer placeholder="Votre taille en cm" autofocus onSubmit={jest.fn()} />
      </Chatbox>,
    );
    await showKeyboard(500);
    // The panel's bottom edge is at 760 + 72 = 832 and the keyboard begins at 500, so 832 - 500 =
    // 332 has to be filled.
    expect(screen.getByTestId('chat.panel.keyboard_spacer').props.style.height).toBe(332);
    await hideKeyboard();
    expect(screen.queryByTestId('chat.panel.keyboard_spacer')).toBeNull();
  });
});
