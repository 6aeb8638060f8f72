// Sending a personal appointment, the same on the add and edit screens but for the request and the message.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { StringHelper } from '@/helpers/StringHelper';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import type { PersonalBookingBody } from './AgendaApi';
import type { PersonalBookingValues } from './components/PersonalBookingForm';

/** The messages of what is missing, in the form's order. */
export function missingFields({ object, startDate }: PersonalBookingValues): string[] {
  const messages: string[] = [];
  if (StringHelper.isNullOrEmpty(object)) messages.push("Veuillez saisir l'objet");
  if (!startDate) messages.push('Veuillez saisir la date');
  return messages;
}

/**
 * `submit(values)`: checks the form, sends it with `send` (one request at a time, the loader shown), then
 * marks the agenda stale and goes back; a refusal leaves the form as typed.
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
      const missing = missingFields(values);
      if (missing.length > 0 || !values.startDate) {
        ToastService.show(missing.join('\r\n'));
        return;
      }
      const body = {
        object: values.object,
        startDate: values.startDate,
        description: values.description,
      };
      const outcome = await guarded(() => {
        AnalyticsHelper.saveFormSubmit(screenName).catch(() => undefined);
        return send(body);
      });
      if (!outcome) return;
      if (!outcome.ok) {
        ToastService.errorSave();
        return;
      }
      AnalyticsHelper.saveFormSuccessSubmit(screenName).catch(() => undefined);
      DataLoadingHelper.forceUpdate([DataLoadingKeys.agenda]);
      ToastService.show(successMessage);
      navigation.goBack();
    },
    [guarded, navigation, screenName, send, successMessage],
  );
}
