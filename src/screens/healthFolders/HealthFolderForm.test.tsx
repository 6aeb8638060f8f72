/*
 * Opens the form screen by real navigation from a small start screen and checks both what it
 * displays and which analytics events it sends. `openForm` renders the start screen and presses
 * one of its buttons, which pushes the form with a known code, an unknown one or no parameters.
 * `sentEvents` then lists the event names in order. The mock's calls are cleared before each test,
 * which the exact comparisons of that list rely on.
 */
import { logEvent } from '@react-native-firebase/analytics';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Button from '@/components/Button';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import HealthFolderForm from './HealthFolderForm';

type Routes = { HealthFolder: undefined; HealthFolderForm: { formCode?: string } | undefined };

/**
 * Stands in for the folder screen, so that the form has a page to go back to. 'constructor' is a
 * deliberate choice of unknown code: plain objects inherit a property of that name, so a careless
 * table lookup would find a function instead of nothing.
 */
function HealthFolder({ navigation }: NativeStackScreenProps<Routes, 'HealthFolder'>) {
  return (
    <>
      <Button
        text="Commencer"
        onPress={() => navigation.push('HealthFolderForm', { formCode: 'covid19Orientation' })}
      />
      <Button
        text="Autre"
        onPress={() => navigation.push('HealthFolderForm', { formCode: 'constructor' })}
      />
      <Button text="Sans code" onPress={() => navigation.push('HealthFolderForm')} />
    </>
  );
}

async function openForm(button: string) {
  renderScreen(HealthFolder, undefined, {
    name: 'HealthFolder',
    routes: { HealthFolderForm },
  });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => undefined);
}

/**
 * `logEvent` receives the analytics instance first and the event name second, hence the skipped
 * element.
 */
const sentEvents = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  (logEvent as jest.Mock).mockClear();
});
afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place; after the switch to
  // real timers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HealthFolderForm', () => {
  it('hosts the COVID-19 questionnaire under "Test d\'orientation", its events named after the form', async () => {
    await openForm('Commencer');
    expect(screen.getByText("Test d'orientation")).toBeTruthy();
    expect(screen.getByTestId('covid19')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    expect(sentEvents()).toEqual([
      'HealthForm_covid19Orientation_open',
      'HealthForm_covid19Orientation_submitIntro',
    ]);
  });

  // Without parameters the code counts as null, and the word "null" ends up in the event name.
  it.each([
    ['Autre', 'HealthForm_constructor_open'],
    ['Sans code', 'HealthForm_null_open'],
  ])(
    '"%s": a code the table lacks shows the titled frame alone and sends %s',
    async (button, event) => {
      await openForm(button);
      expect(screen.getByText("Test d'orientation")).toBeTruthy();
      expect(screen.queryByTestId('covid19')).toBeNull();
      // The content frame itself must be present and empty, which tells an unknown code from a
      // screen that failed to render.
      expect(screen.getByTestId('health_folder_form.content').props.children).toBeNull();
      expect(sentEvents()).toEqual([event]);
      // Going back must still work from the empty frame, so the user is not stuck there.
      fireEvent.press(screen.getByTestId('health_folder_form.header.back_button'));
      await act(async () => undefined);
      expect(screen.getByRole('button', { name: 'Commencer' })).toBeTruthy();
    },
  );
});
