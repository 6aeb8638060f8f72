/*
 * Drives the load hook through small screens whose replies are held back, so that a test decides
 * when, and in which order, loads end. The buttons start loads, the tests settle the promises by
 * their index in `pending`, and the drawn text shows which reply won. The screen cache is shared
 * by the whole module, so it is emptied before each test. The cases cover overtaken loads, the
 * cache, failures, unmounting, changed dependencies and the moments at which `onData` runs.
 */
import { Pressable, Text } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import { deferred } from '@test/fetchStub';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { DataLoadingHelper } from './DataLoadingHelper';
import { useApiLoad } from './useApiLoad';

/** A screen that loads its text through the shared hook; "Actualiser" loads again, as a focus does. */
function NewsScreen({ load }: { load: () => Promise<string> }) {
  // `load` is also the dependency, so drawing this screen with another `load` function counts as a
  // change and starts a new load.
  const { state, data, loadData } = useApiLoad(load, [load], {
    cacheKey: 'HomeScreen',
  });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Actualiser"
        onPress={() => loadData({ ignoreCache: true })}
      />
      <PageDataLoader state={state} loadData={loadData}>
        <Text>{data}</Text>
      </PageDataLoader>
    </>
  );
}

/** Each load waits for the test to answer it. */
function answers() {
  // Replies are kept in call order: `pending[0]` belongs to the first load and `pending[1]` to the
  // second, whichever is settled first.
  const pending: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const reply = deferred<string>();
    pending.push(reply);
    return reply.promise;
  });
  return { load, pending };
}

// Several screens below use the same "HomeScreen" key; data left by one test would be served to
// the next without a call to `load`.
beforeEach(() => DataLoadingHelper.clearAll());

describe('useApiLoad', () => {
  it('an older load that ends after a newer one changes neither the screen nor the screen cache', async () => {
    const { load, pending } = answers();
    renderWithProviders(<NewsScreen load={load} />);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    // The first call comes from the loader as it mounts, the second from the button, and neither
    // has been answered yet.
    expect(load).toHaveBeenCalledTimes(2);

    // The replies are settled in reverse order: the newer load ends first, then the older one,
    // which finds that it is no longer current and returns before it writes anything.
    await act(async () => pending[1].resolve('Nouvelles du jour'));
    expect(screen.getByText('Nouvelles du jour')).toBeTruthy();
    await act(async () => pending[0].resolve('Nouvelles de la veille'));

    expect(screen.getByText('Nouvelles du jour')).toBeTruthy();
    expect(screen.queryByText('Nouvelles de la veille')).toBeNull();
    // The cache is checked apart from the screen, because a late write there would stay hidden
    // until the next visit.
    expect(DataLoadingHelper.get('HomeScreen')).toBe('Nouvelles du jour');
  });

  it('an older failure after a newer success leaves the newer data', async () => {
    const { load, pending } = answers();
    renderWithProviders(<NewsScreen load={load} />);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    await act(async () => pending[1].resolve('Nouvelles du jour'));
    // A rejection takes the `catch` path, which has its own check for the newest load; without it
    // this late 500 would replace the data with the error view.
    await act(async () => pending[0].reject({ status: 500 }));
    expect(screen.getByText('Nouvelles du jour')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('serves a valid screen cache without a call, and loads again once it is forced stale', async () => {
    // Filling the cache before the first drawing makes the mount load take the cached branch,
    // which returns before `load` is called.
    DataLoadingHelper.set('HomeScreen', 'Déjà chargé');
    const { load, pending } = answers();
    renderWithProviders(<NewsScreen load={load} />);
    expect(await screen.findByText('Déjà chargé')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    DataLoadingHelper.forceUpdate('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    await act(async () => pending[0].resolve('Rechargé'));
    expect(screen.getByText('Rechargé')).toBeTruthy();
  });

  it('shows the error view on a failure, and "Réessayer" loads again', async () => {
    const { load, pending } = answers();
    renderWithProviders(<NewsScreen load={load} />);
    // The loader's own load fails, so the retry button is what makes the second call and creates
    // `pending[1]`.
    await act(async () => pending[0].reject({ status: 400 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    await act(async () => pending[1].resolve('Enfin'));
    expect(screen.getByText('Enfin')).toBeTruthy();
  });

  it('a reply that comes after the screen has gone is not kept in the screen cache', async () => {
    const { load, pending } = answers();
    const { unmount } = renderWithProviders(<NewsScreen load={load} />);
    // The screen goes while its load is still running. The reply then fails the hook's
    // current-load check, which comes before the cache write, so the cache stays empty.
    unmount();
    await act(async () => pending[0].resolve('Trop tard'));
    expect(DataLoadingHelper.get('HomeScreen')).toBeNull();
  });

  it('loads again when what the load reads changes, and drops the reply of the former one', async () => {
    const first = answers();
    const second = answers();
    const { rerender } = renderWithProviders(<NewsScreen load={first.load} />);
    // The new `load` differs from the dependencies recorded when the first load began, so the
    // hook's effect starts another load by itself, without a press.
    rerender(<NewsScreen load={second.load} />);
    expect(second.load).toHaveBeenCalledTimes(1);

    // The former load answers last, the order in which its reply would overwrite the new one if it
    // were not dropped.
    await act(async () => second.pending[0].resolve('Séjour 2'));
    await act(async () => first.pending[0].resolve('Séjour 1'));
    expect(screen.getByText('Séjour 2')).toBeTruthy();
    expect(screen.queryByText('Séjour 1')).toBeNull();
  });
});

describe('useApiLoad state', () => {
  /** A focus-driven screen: nothing loads until "Charger", and the page shows the state as it goes. */
  function StateScreen({ load }: { load: () => Promise<string> }) {
    // Without a `cacheKey` nothing is served from or kept in the screen cache, so each press
    // reaches `load`.
    const { state, data, loadData } = useApiLoad(load, [load]);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Charger"
          onPress={() => loadData()}
        />
        <Text>{`état ${state.kind}, données ${data ?? 'aucune'}`}</Text>
        {state.kind === 'error' ? (
          <Text>{`échec ${state.problem.kind} ${state.problem.status} ${state.problem.code}`}</Text>
        ) : null}
        <PageDataLoader state={state} loadData={loadData} disableLoadOnMount>
          <Text>{`Contenu : ${data}`}</Text>
        </PageDataLoader>
      </>
    );
  }

  it('shows the loading view from the very first frame, before any load has started', () => {
    const { load } = answers();
    renderWithProviders(<StateScreen load={load} />);
    // `disableLoadOnMount` leaves the hook in "idle", and the page must already show the loading
    // view there instead of its children, which have no data yet.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('état idle, données aucune')).toBeTruthy();
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(screen.queryByText(/Contenu/)).toBeNull();
  });

  it('keeps the shown data while it loads again, and gives a failure as its typed problem', async () => {
    const { load, pending } = answers();
    renderWithProviders(<StateScreen load={load} />);
    fireEvent.press(screen.getByRole('button', { name: 'Charger' }));
    // `loadData` runs up to its first `await` within the press, so the loading state is on screen
    // before any reply.
    expect(screen.getByText('état loading, données aucune')).toBeTruthy();
    await act(async () => pending[0].resolve('Séjour'));
    expect(screen.getByText('Contenu : Séjour')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Charger' }));
    // The loading state carries over what the ready state held; that is why the data is still
    // "Séjour" here but was "aucune" on the first load.
    expect(screen.getByText('état loading, données Séjour')).toBeTruthy();
    await act(async () =>
      pending[1].reject({
        status: 404,
        tid: null,
        data: { error: 'unknown_stay' },
        requestId: 'r',
      }),
    );
    // An error state holds no data, so the earlier "Séjour" is gone once the second load fails.
    expect(screen.getByText('état error, données aucune')).toBeTruthy();
    // The typed problem takes its kind from the 404 status and its code from the `error` field of
    // the reply body.
    expect(screen.getByText('échec not-found 404 unknown_stay')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  });
});

describe('useApiLoad onData', () => {
  function CountingScreen({ load, onData }: { load: () => Promise<string>; onData: jest.Mock }) {
    // This screen has no `PageDataLoader`, so nothing loads on mount and the indexes in `pending`
    // count presses of "Actualiser".
    const { data, loadData } = useApiLoad(load, [load], { cacheKey: 'HomeScreen', onData });
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Charger"
          onPress={() => loadData()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualiser"
          onPress={() => loadData({ ignoreCache: true })}
        />
        <Text>{data ?? 'vide'}</Text>
      </>
    );
  }

  it('runs for the newest successful load and for cached data, never for a failure or an overtaken load', async () => {
    const { load, pending } = answers();
    const onData = jest.fn();
    renderWithProviders(<CountingScreen load={load} onData={onData} />);

    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    await act(async () => pending[1].resolve('Nouvelles du jour'));
    await act(async () => pending[0].resolve('Nouvelles de la veille'));
    // Two loads ended but one call was made: the overtaken reply returns before `onData` is
    // reached.
    expect(onData.mock.calls).toEqual([['Nouvelles du jour']]);

    // This press may use the cache, which the newer load has just filled. `onData` runs again with
    // the same text but `load` is not called, so the next load is `pending[2]`.
    fireEvent.press(screen.getByRole('button', { name: 'Charger' }));
    expect(onData.mock.calls).toEqual([['Nouvelles du jour'], ['Nouvelles du jour']]);

    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    await act(async () => pending[2].reject(new Error('hors ligne')));
    // The count stays at two because a failure goes straight to the error state, where `data` is
    // null and the screen falls back to "vide".
    expect(onData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('vide')).toBeTruthy();
  });
});
