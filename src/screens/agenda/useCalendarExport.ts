// The export of a stay to the device calendar from its agenda card: whether it was exported already (the
// icon's colour and label), and the export itself, after the patient agrees.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { HealthFacilityHelper } from '@/helpers/HealthFacilityHelper';
import { useLatestCall } from '@/helpers/useLatestCall';
import { alert } from '@/platform/alert';
import type { HospitalizationEvent } from '@/records/agenda';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';

import { CalendarHelper } from './CalendarHelper';

export function useCalendarExport(item: HospitalizationEvent, screenName: string) {
  const { medicalStay } = item;
  const [synchronized, setSynchronized] = useState(false);
  // A mark read for another stay, or after the card has gone, is dropped.
  const calls = useLatestCall();

  useEffect(() => {
    const isCurrent = calls.begin();
    CalendarHelper.isSync(medicalStay.serialNumber, 'hospitalization')
      .then((exported) => {
        if (exported && isCurrent()) setSynchronized(true);
      })
      .catch(() => undefined);
  }, [calls, medicalStay.serialNumber]);

  const exportToCalendar = useCallback(async () => {
    const isCurrent = calls.begin();
    const start = dayjs(item.date);
    const facility = medicalStay.healthFacility;
    try {
      await CalendarHelper.synchronize(
        medicalStay.serialNumber,
        'hospitalization',
        'Hospitalisation',
        start.toDate(),
        start.add(1, 'hour').toDate(),
        facility ? HealthFacilityHelper.getAdressString(facility) : null,
        true,
      );
    } catch {
      ToastService.show('Une erreur est survenue');
      return;
    }
    ToastService.show('Votre évènement a été ajouté avec succès à votre agenda');
    AnalyticsHelper.saveEvent(screenName, 'medicalstay_calendar_synchro');
    if (isCurrent()) setSynchronized(true);
  }, [calls, item.date, medicalStay, screenName]);

  const askExport = useCallback(
    () =>
      alert.show('', 'Souhaitez-vous ajouter cet évènement à votre agenda ?', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Ajouter', onPress: () => void exportToCalendar() },
      ]),
    [exportToCalendar],
  );

  return { synchronized, askExport };
}
