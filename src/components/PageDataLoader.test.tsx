import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import PageDataLoader from './PageDataLoader';

describe('PageDataLoader', () => {
  it.each([
    [true, undefined, 'loading'],
    [true, { status: 500 }, 'loading'],
    [false, { status: 500 }, 'error'],
    [false, true, 'error'],
    [false, false, 'content'],
    [false, null, 'content'],
    [false, undefined, 'content'],
  ])('isLoading %p with loadingError %p shows the %s', (isLoading, loadingError, shown) => {
    renderWithProviders(
      <PageDataLoader isLoading={isLoading} loadingError={loadingError} disableLoadOnMount>
        <Text>Contenu</Text>
      </PageDataLoader>,
    );
    expect(!!screen.queryByText('Chargement')).toBe(shown === 'loading');
    expect(!!screen.queryByText(/Une erreur est survenue/)).toBe(shown === 'error');
    expect(!!screen.queryByText('Contenu')).toBe(shown === 'content');
  });

  it('loads once on mount, without arguments, and not again when its properties change', () => {
    const loadData = jest.fn();
    const { rerender } = renderWithProviders(
      <PageDataLoader isLoading loadData={loadData} loadingText="Chargement du questionnaire" />,
    );
    expect(screen.getByText('Chargement du questionnaire')).toBeTruthy();
    rerender(<PageDataLoader isLoading={false} loadData={() => loadData('other')} />);
    rerender(<PageDataLoader isLoading={false} loadingError loadData={loadData} />);
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(loadData).toHaveBeenCalledWith();
  });

  it('does not load on mount with disableLoadOnMount', () => {
    const loadData = jest.fn();
    renderWithProviders(
      <PageDataLoader isLoading={false} loadData={loadData} disableLoadOnMount />,
    );
    expect(loadData).not.toHaveBeenCalled();
  });

  it('retries through the screen: "Réessayer" calls loadData again and the content follows', async () => {
    let attempts = 0;
    function Page() {
      const [isLoading, setLoading] = useState(false);
      const [loadingError, setError] = useState<unknown>(null);
      const loadData = async () => {
        setLoading(true);
        setError(null);
        attempts += 1;
        await Promise.resolve();
        if (attempts === 1) setError({ status: 503 });
        setLoading(false);
      };
      return (
        <PageDataLoader isLoading={isLoading} loadingError={loadingError} loadData={loadData}>
          <Text>Mes séjours</Text>
        </PageDataLoader>
      );
    }
    renderWithProviders(<Page />);
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    expect(screen.queryByText('Mes séjours')).toBeNull();
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Mes séjours')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('passes its own error text, the smiling face and a back action', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <PageDataLoader
        isLoading={false}
        loadingError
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

  it.each([
    ['no loadData', { loadingError: true }],
    [
      'disableRetry and no back action',
      { loadingError: true, loadData: jest.fn(), disableRetry: true },
    ],
  ])('shows no button with %s', (_case, props) => {
    renderWithProviders(
      <PageDataLoader isLoading={false} disableLoadOnMount testIDPrefix="rooms" {...props} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('rooms.error.smiley_sad')).toBeTruthy();
  });

  it('shows the default message for an empty error text', () => {
    renderWithProviders(<PageDataLoader isLoading={false} loadingError errorText="" />);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
  });
});
