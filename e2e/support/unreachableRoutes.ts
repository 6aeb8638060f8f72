// THE ONE EXCEPTION to the rule that a browser test reaches a screen as a user does (tapping from the
// tabs). The route below is opened by walking React's fiber tree from a tab button to the tabs'
// navigation object (the navigation bubbles up to the signed-in stack). No other file walks React
// internals; when a test taps its way to one of these routes, the route leaves here.
import { expect } from '@playwright/test';

import type { AppStackParamList } from '../../src/navigation/types';
import type { TabsPage } from '../pages/TabsPage';

export type UnreachableRoute = 'ExternalLink';

export async function openUnreachableRoute<Name extends UnreachableRoute>(
  tabs: TabsPage,
  name: Name,
  params: AppStackParamList[Name],
): Promise<void> {
  const tab = tabs.tab('Accueil');
  await expect(tab).toBeVisible();
  await tab.evaluate(
    (element, [routeName, routeParams]) => {
      const node = element as unknown as Record<string, unknown>;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      let fiber = (key ? node[key] : null) as Fiber | null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params: unknown) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigation object above the tab bar');
    },
    [name, params] as const,
  );
}
