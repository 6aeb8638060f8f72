import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';

import { appRoutes } from './routes';
// The web view's native module does not exist under Jest; the table only needs the screens' names.
jest.mock('@/platform/webView', () => ({ WebView: () => null, default: { WebView: () => null } }));

describe('route table', () => {
  it('lets the catalogue open only the partner pages it registers', () => {
    expect(appRoutes.some((route) => route.name === ('Libheros' as string))).toBe(false);
    const navigate = jest.fn();
    ExternalServicesHelper.openService('libheros', 'Home', navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
