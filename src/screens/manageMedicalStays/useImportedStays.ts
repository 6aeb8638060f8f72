// "Mes dossiers"' data: the stays imported into the account, less those removed since the list was read,
// and the removal of one (the home and the agenda load again at their next display).
import { useCallback, useMemo, useState } from 'react';

import { AccountApi } from '@/screens/account';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { ToastService } from '@/services/ToastService';
import { useApiLoad } from '@/services/useApiLoad';
import { useSubmission } from '@/services/useSubmission';

export const MANAGE_STAYS_SCREEN_NAME = 'MedicalStaysManagement';

export function useImportedStays() {
  // Removed on the server since the list was read; the list is not read again.
  const [removed, setRemoved] = useState<string[]>([]);
  const { state, data, loadData } = useApiLoad(() => AccountApi.getMedicalStays(), [], {
    onData: () => setRemoved([]),
  });
  const submit = useSubmission();

  const remove = useCallback(
    async (serialNumber: string) => {
      const outcome = await submit(() => {
        AnalyticsHelper.saveEvent(MANAGE_STAYS_SCREEN_NAME, 'delete');
        return AccountApi.removeMedicalStay(serialNumber);
      });
      if (!outcome) return;
      if (!outcome.ok) {
        ToastService.show('Une erreur est survenue lors de la suppression du dossier.');
        return;
      }
      DataLoadingHelper.forceHomeAndAgenda();
      ToastService.show('Dossier supprimé avec succès.');
      setRemoved((previous) => [...previous, serialNumber]);
    },
    [submit],
  );

  // The same list between removals, so that the rows drawn are not drawn again at each render.
  const stays = useMemo(() => {
    const gone = new Set(removed);
    return (data ?? []).filter((stay) => !gone.has(stay.serialNumber));
  }, [data, removed]);
  return { state, stays, loadData, remove };
}
