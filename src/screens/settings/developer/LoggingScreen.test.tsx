/*
 * Checks the log screen from the records kept by the logging service to the mails and console
 * output made from them. Each test starts with the same three records at fixed times, added oldest
 * first, so the expected order on screen is the reverse. Mail and action sheet are mocks: the
 * tests read what was handed to them and play the user's choice by calling the sheet's callback.
 */
import { Config } from '@/config';
import { mail } from '@/platform/mail';
import { LoggingService } from '@/services/LoggingService';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import LoggingScreen from './LoggingScreen';

// It has to return a promise, because the sender chains a catch on the result.
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn(async () => true) } }));
/**
 * Jest hoists mock factories above the other code and lets them refer only to outside variables
 * whose names start with "mock".
 */
const mockShow = jest.fn();
jest.mock('@/platform/actionSheet', () => ({
  useActionSheet: () => ({ show: mockShow }),
}));

const compose = mail.compose as jest.Mock;

function log(event: string, args: unknown, at: string) {
  LoggingService.add(event, args);
  // Replaces the time set on adding with a fixed one. This relies on `add` putting the new record
  // at the end.
  LoggingService.logs!.at(-1)!.date = new Date(at);
}

async function openLogs() {
  renderScreen(LoggingScreen, undefined, { name: 'Logging' });
  // Lets pending effects and promises settle before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Only record headings have a name starting with "[", which leaves out the details and the action
 * buttons.
 */
const lines = () =>
  screen.getAllByRole('button', { name: /^\[/ }).map((item) => item.props.accessibilityLabel);

beforeEach(() => {
  LoggingService.resetForTests();
  // Clearing forgets the calls but keeps the implementation; a reset would drop the promise that
  // the sender needs.
  compose.mockClear();
  mockShow.mockReset();
  log('GET https://api.test/api/homeInfos (200)', { status: 200 }, '2026-12-26T09:00:00Z');
  log('Refresh token', null, '2026-12-26T09:01:00Z');
  log(
    'GET https://api.test/api/faqQuestions?x=1&y=#2 (200)',
    { q: 'a&b?c#d' },
    '2026-12-26T09:02:00Z',
  );
});
// Config is shared by all the tests here, so the value changed by the console test is put back.
afterEach(() => {
  Config.IS_PROD = 'false';
});

/**
 * Expected dates go through the same formatting as the screen, so the tests hold in whatever time
 * zone they run.
 */
const at = (iso: string) => require('dayjs')(iso).format();

describe('LoggingScreen', () => {
  it('lists the records newest first, with their date and event, and keeps the log as it was', async () => {
    await openLogs();
    expect(screen.getByText('Logs')).toBeTruthy();
    expect(lines()).toEqual([
      `[${at('2026-12-26T09:02:00Z')}] GET https://api.test/api/faqQuestions?x=1&y=#2 (200)`,
      `[${at('2026-12-26T09:01:00Z')}] Refresh token`,
      `[${at('2026-12-26T09:00:00Z')}] GET https://api.test/api/homeInfos (200)`,
    ]);
    // Reversing in place would put the 09:02 record first here; the oldest one must still lead the
    // log.
    expect(LoggingService.logs![0].event).toBe('GET https://api.test/api/homeInfos (200)');
  });

  it('a tap shows the arguments of a record, and another tap hides them', async () => {
    await openLogs();
    const [newest] = screen.getAllByRole('button', { name: /^\[/ });
    fireEvent.press(newest);
    expect(screen.getByText('{"q":"a&b?c#d"}')).toBeTruthy();
    fireEvent.press(newest);
    expect(screen.queryByText('{"q":"a&b?c#d"}')).toBeNull();
  });

  it('mails the whole log, newest first, each record in its block, with every character kept', async () => {
    await openLogs();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer par mail' }));
    const [{ subject, body }] = compose.mock.calls[0];
    expect(subject).toBe('Kesti Dev Info');
    expect(body).toBe(
      [
        ['GET https://api.test/api/faqQuestions?x=1&y=#2 (200)', '{"q":"a&b?c#d"}', '09:02'],
        ['Refresh token', 'null', '09:01'],
        ['GET https://api.test/api/homeInfos (200)', '{"status":200}', '09:00'],
      ]
        .map(
          ([event, args, time]) =>
            `\n        <div>\n          <h3>[${at(`2026-12-26T${time}:00Z`)}] ${event}</h3>\n          <p>${args}</p>\n        </div>`,
        )
        .join(''),
    );
  });

  it('a long press offers to mail one record', async () => {
    await openLogs();
    fireEvent(screen.getAllByRole('button', { name: /^\[/ })[1], 'longPress');
    // The mocked sheet never answers by itself, so the test takes the callback and plays cancel
    // (1) first, then mail (0).
    const [request, onChoice] = mockShow.mock.calls[0];
    expect(request).toEqual({
      title: 'Que souhaitez-vous faire ?',
      options: ['Envoyer par mail', 'Annuler'],
      cancelButtonIndex: 1,
    });
    onChoice(1);
    expect(compose).not.toHaveBeenCalled();
    onChoice(0);
    expect(compose.mock.calls[0][0].body).toBe(
      `\n        <div>\n          <h3>[${at('2026-12-26T09:01:00Z')}] Refresh token</h3>\n          <p>null</p>\n        </div>`,
    );
  });

  it.each([
    ['false', true],
    ['true', false],
  ])('with IS_PROD %s the console button is drawn: %s', async (isProd, drawn) => {
    Config.IS_PROD = isProd;
    await openLogs();
    const button = screen.queryByRole('button', { name: 'Ecrire dans la console' });
    expect(button !== null).toBe(drawn);
    if (button) {
      fireEvent.press(button);
      expect(console.log).toHaveBeenCalledWith('Logs', expect.any(Array));
    }
  });

  it('a log screen opened later shows the records added meanwhile at the top', async () => {
    const first = renderScreen(LoggingScreen, undefined, { name: 'Logging' });
    await act(async () => undefined);
    // The list is fixed when the screen mounts, so only a fresh mount can show the record added
    // next.
    first.unmount();
    log('POST https://api.test/api/status (200)', null, '2026-12-26T09:03:00Z');
    await openLogs();
    expect(lines()[0]).toContain('POST https://api.test/api/status (200)');
  });
});
