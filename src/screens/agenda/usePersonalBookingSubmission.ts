// Sending a personal appointment, the same on the add and edit screens but for the request and the message.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import type { PersonalBookingBody } from './AgendaApi';
import type { PersonalBookingValues } from './personalBookingForm';

/**
 * `submit(values)`: sends the checked form with `send` (one request at a time, the loader shown), then marks
 * the agenda stale and goes back; a refusal leaves the form as typed.
 */
export function usePersonalBookingSubmission(
  screenName: string,
  send: (body: PersonalBookingBody) => Promise<void>,
  successMessage: string,
) {
  const navigation = useNavigation();
  const guarded = useSubmission();
  return useCallback(
    async (values: PersonalBookingValues) => {
      // The form's check lets no appointment through without its date.
      if (!values.startDate) return;
      const body = {
        object: values.object,
        startDate: values.startDate,
        description: values.description,
      };
      const outcome = await guarded(() => {
        AnalyticsHelper.saveFormSubmit(screenName);
        return send(body);
      });
      if (!outcome) return;
      if (!outcome.ok) {
        ToastService.errorSave();
        return;
      }
      AnalyticsHelper.saveFormSuccessSubmit(screenName);
      DataLoadingHelper.forceUpdate([DataLoadingKeys.agenda]);
      ToastService.show(successMessage);
      navigation.goBack();
    },
    [guarded, navigation, screenName, send, successMessage],
  );
}
