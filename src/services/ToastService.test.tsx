/*
 * Checks the toast helper at two depths: one case lets the library render into the root host,
 * while the others stub `Toast.show` and look at the arguments it gets.
 */
import Toast from 'react-native-root-toast';

import { ToastService } from '@/services/ToastService';

import { act, renderWithProviders, screen } from '@test/render';

describe('ToastService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the text in the root host with the theme options', async () => {
    // The spy has no replacement, so the real `show` runs and the text can be found on screen.
    const show = jest.spyOn(Toast, 'show');
    renderWithProviders(<></>);
    act(() => ToastService.show('Vos informations ont été enregistrées'));
    expect(await screen.findByText('Vos informations ont été enregistrées')).toBeTruthy();
    expect(show).toHaveBeenCalledWith('Vos informations ont été enregistrées', {
      duration: Toast.durations.LONG,
      position: 40,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });
  });

  it.each([
    ['errorLoad', 'Une erreur est survenue pendant le chargement des données.'],
    ['errorSave', "Une erreur est survenue pendant l'enregistrement des données."],
    ['defaultError', 'Une erreur est survenue.'],
  ] as const)('%s shows its message', (operation, message) => {
    // Stubbed because no host is rendered here; the message and one option are enough to check.
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
    ToastService[operation]();
    expect(show).toHaveBeenCalledWith(message, expect.objectContaining({ position: 40 }));
  });

  it('shows messages joined with \\r\\n one per line', () => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
    ToastService.show("L'e-mail est invalide\r\nLe mot de passe est requis");
    // The pair `\r\n` becomes a single `\n`, so two messages take two lines.
    expect(show.mock.calls[0][0]).toBe("L'e-mail est invalide\nLe mot de passe est requis");
  });
});
