import { fireEvent, screen } from '@test/render';
import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';

import { openHome, settle } from './homeFixture';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// The body's code, fetched apart from start-up, as when the network drops that one request.
let mockContentFails = true;
jest.mock('./components/HomeContent', () => {
  if (mockContentFails) throw new Error('Loading chunk HomeContent failed');
  return jest.requireActual('./components/HomeContent');
});

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  DataLoadingHelper.clearAll();
});

it('shows the error view when the body cannot be fetched, and "Réessayer" fetches it again', async () => {
  const stub = await openHome();
  expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();

  mockContentFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  await settle();
  expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
  // The data came with the first load and stays in the screen cache: no second request.
  expect(stub.requestsTo('/api/homeInfos')).toHaveLength(1);
  stub.restore();
});
