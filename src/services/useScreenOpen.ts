import { useEffect, useRef } from 'react';

import type { AnalyticsParams } from '@/platform/analytics';

import { AnalyticsHelper } from './AnalyticsHelper';

/**
 * Sends `<screenName>_open` once the screen is drawn, and again if the screen name changes while it
 * stays mounted. `params` go with the event as they are at that moment; a later change of them alone
 * sends nothing. A screen whose tab stays mounted and that counts each return calls
 * `AnalyticsHelper.saveScreen` from its focus handler instead.
 */
export function useScreenOpen(screenName: string, params: AnalyticsParams | null = null): void {
  const paramsNow = useRef(params);
  useEffect(() => {
    paramsNow.current = params;
  });
  useEffect(() => {
    AnalyticsHelper.saveScreen(screenName, paramsNow.current);
  }, [screenName]);
}
