import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';

import { appRoutes } from './routes';
// The web view's native module does not exist under Jest; the table only needs the screens' names.
jest.mock('@/platform/webView', () => ({ WebView: () => null, default: { WebView: () => null } }));

describe('route table', () => {
  it.each([
    ['ambulance', 'MyAmbulance'],
    ['libheros', 'Libheros'],
    ['postmanVisits', 'PostmanVisits'],
    ['teleassist', 'RemoteAssistance'],
    ['foodDelivery', 'Symphonia'],
  ])('registers the partner page of "%s", which the catalogue opens as %s', (key, route) => {
    expect(appRoutes.some((entry) => entry.name === route)).toBe(true);
    const navigate = jest.fn();
    ExternalServicesHelper.openService(key, 'Home', navigate);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
