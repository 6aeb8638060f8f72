/*
 * Renders the call-back form against a stubbed fetch and checks what the user sees, the body sent,
 * the analytics events and the toasts. The helpers find controls by their French labels, fill the
 * beneficiary's part and send. The stub asks the shared `reply` at the moment of each request, so
 * a test sets its answer before sending, or hands back a promise to hold the request open. Time is
 * simulated, which lets the delayed success message be checked to the millisecond. The later
 * groups close the form in mid-request and bring up the keyboard on both platforms.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { useState } from 'react';
import { Modal, Text as NativeText } from 'react-native';
import Toast from 'react-native-root-toast';

import Button from '@/components/Button';
import { AuthService } from '@/services/AuthService';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import {
  placeFields,
  placeScrollViews,
  runAs,
  showKeyboard,
  watchScrolls,
  type Os,
} from '@test/keyboard';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import ContactForm from './ContactForm';

/**
 * The form keeps both messages to itself, so they are repeated here: a change of wording there has
 * to be made here as well.
 */
const SUCCESS_MESSAGE =
  'Votre demande a bien été traitée. Un conseiller vous contactera dans les meilleurs délais.';
const FAILURE_MESSAGE = 'Une erreur est survenue';

// Jest lifts this call above the imports, so the form already gets the replacement when it is
// loaded.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// The wheel is a native control: a stand-in shows the lowest day it offers and moves to a fixed date.
const PICKED = new Date('2030-03-14T10:30:00.000Z');
// Being lifted above the imports and constants, the factory has to require its own modules and
// cannot use PICKED. The date is therefore written out again in it and must stay equal to PICKED,
// which a test compares with the body sent.
jest.mock('@/platform/dateTimePicker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    InlineDateTimePicker: (props: { minimumDate?: Date; onChange(date: Date): void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="move wheel"
        onPress={() => props.onChange(new Date('2030-03-14T10:30:00.000Z'))}
      >
        <Text testID="wheel.min">{props.minimumDate?.toISOString() ?? 'none'}</Text>
      </Pressable>
    ),
  };
});

/**
 * One text serves for each missing field, so counting its occurrences counts the fields in error.
 */
const REQUIRED = 'Information requise';

let stub: FetchStub;
/**
 * May give a promise, which keeps the request running until the test resolves it.
 */
let reply: () => StubReply | Promise<StubReply>;

beforeEach(() => {
  // A success message is due 500 ms after its request: the clock is the test's, so none is left for the next.
  jest.useFakeTimers();
  // Clears the calls recorded by `logEvent`, which is shared between tests; otherwise `eventsSent`
  // would include those of the test before.
  jest.clearAllMocks();
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  reply = () => ({ status: 201, body: { id: 1 } });
  // The arrow looks `reply` up at each request. Passing `reply` itself would fix the 201 answer
  // and ignore what a test assigns later.
  stub = installFetchStub(() => reply());
});
afterEach(() => {
  stub.restore();
  // Pending timers are dropped while the simulated clock is still in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderForm(onClose = jest.fn()) {
  renderWithProviders(<ContactForm analyticsScreenName="Symphonia" onClose={onClose} />);
  return onClose;
}

/**
 * The query throws unless exactly one button bears the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (answer: 'Oui' | 'Non') =>
  fireEvent.press(screen.getByRole('radio', { name: answer }));
/**
 * After "Non" two pairs of fields share their labels, in drawing order: `at` 0 is the
 * beneficiary's field and 1 the contact person's.
 */
const type = (label: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[at], text);
const errorsShown = () => screen.queryAllByText(REQUIRED).length;
/**
 * Drops the first argument, the analytics instance, and keeps the pairs of name and parameters.
 */
const eventsSent = () =>
  (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
const sentBodies = () => stub.requestsTo('/api/externalServices/symphonia').map((r) => r.body);

/** Opens the date picker, then validates or cancels it, and lets it finish closing. */
async function pickDate(validate = true) {
  // Opens the picker by the same label as the form's date field.
  press('Date de livraison souhaitée');
  if (validate) press('move wheel');
  fireEvent.press(screen.getByText(validate ? 'valider' : 'Annuler'));
  // The form is rendered here without its own modal, so the single Modal found is the picker's. No
  // native side reports the end of the closing in a test, so the dismissal is fired by hand once
  // the modal is hidden.
  await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
  fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
}

/**
 * Fills the four required beneficiary fields and nothing else: the question stays as the test left
 * it, and the optional remarks stay empty.
 */
async function fillBeneficiary() {
  type('Nom et prénom', 'Jeanne Lefèvre');
  type('Ville', 'Lyon');
  type('Numéro de téléphone', '06 39 98 01 42');
  await pickDate();
}

/**
 * Validation and the request are asynchronous; flushing inside `act` lets them finish, and the
 * form redraw, before the checks.
 */
async function send() {
  press('Envoyer');
  await act(async () => flushPromises());
}

describe('ContactForm', () => {
  // Four beneficiary fields are required: name, city, phone and date. Unanswered, the question
  // itself adds one (4 + 1 = 5); "Non" answers it but brings the contact's name and phone (4 + 2 =
  // 6); "Oui" leaves the four.
  it.each([
    ['unanswered', null, 5],
    ['"Non"', 'Non', 6],
    ['"Oui"', 'Oui', 4],
  ] as const)(
    'sent empty with the question %s: "Information requise" under each required field and the alert',
    async (_case, answer, errors) => {
      renderForm();
      if (answer) choose(answer);
      await send();
      expect(errorsShown()).toBe(errors);
      expect(screen.getByText('Veuillez corriger les erreurs')).toBeTruthy();
      expect(screen.queryByText('Personne à contacter') !== null).toBe(answer === 'Non');
      // Invalid values never reach the sending function, so there is neither a request nor a
      // submit event.
      expect(sentBodies()).toEqual([]);
      expect(eventsSent()).toEqual([]);
    },
  );

  it('asks for the contact person after "Non", and sends what was typed there after "Oui"', async () => {
    renderForm();
    choose('Non');
    await fillBeneficiary();
    await send();
    // The two left are the contact's name and phone number.
    expect(errorsShown()).toBe(2);
    type('Nom et prénom', 'Paul Lefèvre', 1);
    choose('Oui');
    expect(screen.queryByText('Personne à contacter')).toBeNull();
    await send();
    // Hiding the contact fields does not erase them: the typed name is still sent, and the empty
    // phone number no longer blocks the form.
    expect(sentBodies()).toEqual([
      {
        isBeneficiary: true,
        name: 'Jeanne Lefèvre',
        city: 'Lyon',
        phoneNumber: '06 39 98 01 42',
        birthdate: PICKED.toISOString(),
        moreInfos: '',
        contactName: 'Paul Lefèvre',
        contactPhoneNumber: '',
      },
    ]);
  });

  it('marks the date as missing once its picker is cancelled, and offers no day before today', async () => {
    jest.setSystemTime(new Date('2026-05-02T08:30:00.000Z'));
    renderForm();
    press('Date de livraison souhaitée');
    // The pattern stops at the minute, leaving out seconds that may pass on the simulated clock.
    expect(screen.getByTestId('wheel.min').props.children).toMatch(/^2026-05-02T08:30/);
    press('Date de livraison souhaitée');
    await pickDate(false);
    await act(async () => flushPromises());
    // Closing the picker touches the date alone. Nothing has been submitted yet, so the other
    // empty fields stay silent and the alert does not appear.
    expect(errorsShown()).toBe(1);
    expect(screen.queryByText('Veuillez corriger les erreurs')).toBeNull();
  });

  it('keeps the alert until the next attempt, even once the errors are mended', async () => {
    renderForm();
    await send();
    choose('Oui');
    await fillBeneficiary();
    await act(async () => flushPromises());
    // Each change checks its field again, so the texts under the fields vanish before any new
    // attempt, unlike the alert.
    expect(errorsShown()).toBe(0);
    expect(screen.getByText('Veuillez corriger les erreurs')).toBeTruthy();
    await send();
    expect(screen.queryByText('Veuillez corriger les erreurs')).toBeNull();
    expect(sentBodies()).toHaveLength(1);
  });

  it('sends the eight values in order, closes at once and shows the success message 500 ms later', async () => {
    const show = jest.spyOn(Toast, 'show');
    const onClose = renderForm();
    choose('Non');
    await fillBeneficiary();
    type('Informations complémentaires', 'Régime sans sel');
    type('Nom et prénom', 'Paul Lefèvre', 1);
    type('Numéro de téléphone', '07 12 34 56 78', 1);
    // Installs a new clock after the picker's work, so the 500 ms are counted from a fresh start.
    jest.useFakeTimers();
    await send();

    const [body] = sentBodies() as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual([
      'isBeneficiary',
      'name',
      'city',
      'phoneNumber',
      'birthdate',
      'moreInfos',
      'contactName',
      'contactPhoneNumber',
    ]);
    // `false` has to arrive as an answer in its own right, not be lost as an empty value.
    expect(body).toMatchObject({ isBeneficiary: false, birthdate: '2030-03-14T10:30:00.000Z' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The events carry none of the values.
    expect(eventsSent()).toEqual([
      ['Symphonia_submit', {}],
      ['Symphonia_submit_success', {}],
    ]);
    // Stops one millisecond short of the delay, then crosses it: 499 + 1 = 500.
    act(() => jest.advanceTimersByTime(499));
    expect(show).not.toHaveBeenCalledWith(SUCCESS_MESSAGE, expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledWith(
      SUCCESS_MESSAGE,
      expect.objectContaining({ duration: Toast.durations.LONG }),
    );
  });

  it('after a failed request shows the short toast at the top and keeps the form as it was', async () => {
    const show = jest.spyOn(Toast, 'show');
    reply = () => ({ status: 500, body: { error: 'server_error' } });
    const onClose = renderForm();
    choose('Oui');
    await fillBeneficiary();
    await send();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]).toEqual([
      FAILURE_MESSAGE,
      expect.objectContaining({ duration: Toast.durations.SHORT, position: Toast.positions.TOP }),
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Jeanne Lefèvre')).toBeTruthy();
    // The alert is for invalid values; these were valid and only the request failed.
    expect(screen.queryByText('Veuillez corriger les erreurs')).toBeNull();
    // The submit event is logged before the request, so it remains after a failure; the success
    // event does not follow.
    expect(eventsSent()).toEqual([['Symphonia_submit', {}]]);
    expect(screen.getByRole('button', { name: 'Envoyer' })).not.toBeDisabled();
  });

  it('sends one request however often "Envoyer" is tapped while it runs, with the button disabled', async () => {
    // Does nothing until the stub is asked: the promise made at that moment puts its own resolver
    // here.
    let answer: (value: StubReply) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    renderForm();
    choose('Oui');
    await fillBeneficiary();
    press('Envoyer');
    // Lets validation end and the request start; before that, `answer` would still be the empty
    // function.
    await act(async () => flushPromises());
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    press('Envoyer');
    await act(async () => flushPromises());
    expect(sentBodies()).toHaveLength(1);
    // The reply and the redraw it causes both happen inside `act`, so the spinner is gone when the
    // next line looks for it.
    await act(async () => {
      answer({ status: 201 });
      await flushPromises();
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('ContactForm closed while its request runs', () => {
  // The page's modal: "Fermer" hides the form, and the page's button opens a new one.
  function Page({ onClose }: { onClose: () => void }) {
    const [opened, setOpened] = useState(true);
    return opened ? (
      <ContactForm
        analyticsScreenName="Symphonia"
        onClose={() => {
          // The spy counts the call first, then the form is unmounted, as closing the real modal
          // does.
          onClose();
          setOpened(false);
        }}
      />
    ) : (
      <>
        <NativeText>Page</NativeText>
        <Button text="Je souhaite être rappelé" onPress={() => setOpened(true)} />
      </>
    );
  }

  // Leaves a valid request pending, closes its form and, if asked, opens a second one. The
  // returned `answer` then settles the first form's request.
  async function sendThenClose(reopen: boolean) {
    let answer: (value: StubReply) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    const onClose = jest.fn();
    renderWithProviders(<Page onClose={onClose} />);
    choose('Oui');
    await fillBeneficiary();
    press('Envoyer');
    await act(async () => flushPromises());
    press('Fermer');
    if (reopen) press('Je souhaite être rappelé');
    return { onClose, answer: (value: StubReply) => answer(value) };
  }

  it.each([
    ['success', { status: 201 }, SUCCESS_MESSAGE, ['Symphonia_submit', 'Symphonia_submit_success']],
    ['failure', { status: 503 }, FAILURE_MESSAGE, ['Symphonia_submit']],
  ] as const)(
    'still tells the %s once, with no warning',
    async (_case, outcome, message, events) => {
      const errors = jest.spyOn(console, 'error');
      const warnings = jest.spyOn(console, 'warn');
      const show = jest.spyOn(Toast, 'show');
      const { onClose, answer } = await sendThenClose(false);
      // Installed before the reply arrives, so the delay of the success message runs on this
      // clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await act(async () => {
        answer(outcome);
        await flushPromises();
      });
      // Goes well past the 500 ms, so a second message would be caught too.
      act(() => jest.advanceTimersByTime(1000));
      expect(show.mock.calls.map(([text]) => text)).toEqual([message]);
      expect(eventsSent().map(([name]) => name)).toEqual(events);
      // The single call is the tap on "Fermer"; the end of the request must not add another.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    },
  );

  it('leaves a form opened since then open when the earlier request succeeds', async () => {
    const { onClose, answer } = await sendThenClose(true);
    await act(async () => {
      answer({ status: 201 });
      await flushPromises();
    });
    // A second call would come from the first request's success and would run `setOpened(false)`,
    // hiding the new form.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('La personne à contacter est-elle le bénéficiaire du service ?'),
    ).toBeTruthy();
    // The second form is a new instance with the starting values, not the first one shown again.
    expect(screen.queryByDisplayValue('Jeanne Lefèvre')).toBeNull();
  });
});

describe.each<Os>(['android', 'ios'])('ContactForm and the keyboard on %s', (os) => {
  it('scrolls the focused field above the keyboard with 20 to spare', async () => {
    runAs(os);
    // Positions are set before rendering, so they are in place when the field takes focus. The
    // scroll view spans 80 to 844.
    placeScrollViews({ y: 80, height: 764 });
    placeFields({ 'contact_form.more_infos': { y: 600, height: 200 } });
    const scrolls = watchScrolls();
    renderForm();
    fireEvent(screen.getByLabelText('Informations complémentaires'), 'focus');
    // With the keyboard's top at 450, the scroll expected is 800 - 450 = 350, plus the 20 of room,
    // hence 370.
    await showKeyboard(450);
    // The field ends at 800, 350 under the keyboard's top.
    expect(scrolls).toHaveBeenLastCalledWith({ y: 370, animated: true });
  });
});
