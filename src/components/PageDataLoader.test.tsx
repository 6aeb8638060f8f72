/*
 * Checks which of three views a load state brings up, and when the loader calls `loadData`. Most
 * tests hand it a fixed state; the retry test instead uses a small screen that keeps its own
 * state, so the whole loop from load to error to content runs. The remaining ones cover the error
 * view's text, smiley and buttons.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { ApiProblem } from '@/services/ApiClientBase';
import type { LoadState } from '@/services/useApiLoad';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import PageDataLoader from './PageDataLoader';

const serverProblem: ApiProblem = { kind: 'server', status: 500, code: null };
const idle = { kind: 'idle' } as const;
/**
 * The kind alone, without a `problem`: the form a screen uses when it decides by itself that it
 * failed.
 */
const failed = { kind: 'error' } as const;
const ready = { kind: 'ready', data: null } as const;

describe('PageDataLoader', () => {
  // The third row matters for reloads: data is present, yet the loading view replaces the content.
  it.each<[string, LoadState<string> | { kind: 'error' }, string]>([
    ['idle (before the first load)', idle, 'loading'],
    ['loading', { kind: 'loading', data: null }, 'loading'],
    ['loading again over shown data', { kind: 'loading', data: 'Contenu' }, 'loading'],
    ['error with its problem', { kind: 'error', problem: serverProblem }, 'error'],
    ['error given by the screen alone', failed, 'error'],
    ['ready', { kind: 'ready', data: 'Contenu' }, 'content'],
  ])('%s shows the %s', (_case, state, shown) => {
    renderWithProviders(
      <PageDataLoader state={state} disableLoadOnMount>
        <Text>Contenu</Text>
      </PageDataLoader>,
    );
    // All three views are looked up for every state, so a row fails if two show together or none
    // does.
    expect(!!screen.queryByText('Chargement')).toBe(shown === 'loading');
    expect(!!screen.queryByText(/Une erreur est survenue/)).toBe(shown === 'error');
    expect(!!screen.queryByText('Contenu')).toBe(shown === 'content');
  });

  it('loads once on mount, without arguments, and not again when its properties change', () => {
    const loadData = jest.fn();
    const { rerender } = renderWithProviders(
      <PageDataLoader state={idle} loadData={loadData} loadingText="Chargement du questionnaire" />,
    );
    expect(screen.getByText('Chargement du questionnaire')).toBeTruthy();
    // This new function would call the same mock with 'other', so a load started by changed
    // properties would show up in both checks below.
    rerender(<PageDataLoader state={ready} loadData={() => loadData('other')} />);
    rerender(<PageDataLoader state={failed} loadData={loadData} />);
    expect(loadData).toHaveBeenCalledTimes(1);
    // An empty argument list is required here: the mount effect must pass nothing on.
    expect(loadData).toHaveBeenCalledWith();
  });

  it('does not load on mount with disableLoadOnMount', () => {
    const loadData = jest.fn();
    renderWithProviders(<PageDataLoader state={ready} loadData={loadData} disableLoadOnMount />);
    expect(loadData).not.toHaveBeenCalled();
  });

  it('retries through the screen: "Réessayer" calls loadData again and the content follows', async () => {
    // Kept outside `Page` so that the test can read it at the end.
    let attempts = 0;
    function Page() {
      const [state, setState] = useState<LoadState<null>>(idle);
      const loadData = async () => {
        setState({ kind: 'loading', data: null });
        attempts += 1;
        // The outcome arrives in a later microtask, after the loading state has been set, as with
        // a real request.
        await Promise.resolve();
        // The first attempt, made on mount, ends in a 503 error; the second, made by the button,
        // ends ready. That gives the two attempts expected below.
        setState(
          attempts === 1
            ? { kind: 'error', problem: { kind: 'server', status: 503, code: null } }
            : ready,
        );
      };
      return (
        <PageDataLoader state={state} loadData={loadData}>
          <Text>Mes séjours</Text>
        </PageDataLoader>
      );
    }
    renderWithProviders(<Page />);
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    expect(screen.queryByText('Mes séjours')).toBeNull();
    // The press starts asynchronous work, so `act` is awaited to take in the state set after the
    // pause.
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Mes séjours')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('passes its own error text, the smiling face and a back action', () => {
    const onBack = jest.fn();
    // `loadData` is given on purpose: the missing "Réessayer" button is then due to `disableRetry`
    // alone.
    renderWithProviders(
      <PageDataLoader
        state={failed}
        loadData={jest.fn()}
        disableLoadOnMount
        disableRetry
        errorSmiling
        errorText="Vous avez déjà réservé votre type de chambre et vos packs hôteliers"
        errorOnGoBack={onBack}
        testIDPrefix="rooms"
      />,
    );
    expect(screen.getByText(/déjà réservé/)).toBeTruthy();
    expect(screen.getByTestId('rooms.error.smiley_happy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // A retry button needs both a `loadData` function and retry left enabled; each row removes one
  // of the two, and neither gives a back action.
  it.each([
    ['no loadData', {}],
    ['disableRetry and no back action', { loadData: jest.fn(), disableRetry: true }],
  ])('shows no button with %s', (_case, props) => {
    renderWithProviders(
      <PageDataLoader state={failed} disableLoadOnMount testIDPrefix="rooms" {...props} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('rooms.error.smiley_sad')).toBeTruthy();
  });

  it('shows the default message for an empty error text', () => {
    // The empty string counts as no text, so the error view falls back to its own message.
    renderWithProviders(<PageDataLoader state={failed} errorText="" />);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
  });
});
