// The teleconsultation partner's waiting time, asked at each focus of the booking tab unless the screen
// cache still holds it (5 minutes). `afterData` runs once the tab has data, cached or loaded; a failed
// request changes nothing, and a reply that comes after a newer request or after the tab has gone is
// dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCall } from '@/helpers/useLatestCall';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';

import { TeleconsultationApi } from './outsideServices';

/** The tab's data: the partner's estimated wait in minutes, absent when its reply gave none. */
export type BookingChoiceData = { waitingTime?: number };

const CACHE_MINUTES = 5;

export function useWaitingTime(screenName: string, afterData: () => void) {
  const [data, setData] = useState<BookingChoiceData | null>(null);
  const calls = useLatestCall();
  const afterDataNow = useRef(afterData);
  useEffect(() => {
    afterDataNow.current = afterData;
  });

  const onFocus = useCallback(async () => {
    AnalyticsHelper.saveScreen(screenName);
    const cached = DataLoadingHelper.get<BookingChoiceData>(DataLoadingKeys.bookingChoice);
    if (cached) {
      setData(cached);
      afterDataNow.current();
      return;
    }
    const isCurrent = calls.begin();
    let loaded: BookingChoiceData;
    try {
      const waitingTime = await TeleconsultationApi.getWaitingTime();
      loaded = waitingTime === null ? {} : { waitingTime };
    } catch {
      return;
    }
    if (!isCurrent()) return;
    DataLoadingHelper.set(DataLoadingKeys.bookingChoice, loaded, CACHE_MINUTES);
    setData(loaded);
    afterDataNow.current();
  }, [calls, screenName]);

  return { waitingTime: data?.waitingTime, onFocus };
}
