// Loading of the emergencies map: the group's places around the user, and the reminder after each load.
import { useLocatedMap } from '@/components/map/useLocatedMap';
import { alert } from '@/platform/alert';
import { useScreenOpen } from '@/services/useScreenOpen';

import { EmergenciesApi } from './EmergenciesApi';
import type { Emergency } from './schemas';

export const EMERGENCIES_SCREEN_NAME = 'Emergencies';

/** Reminds the user that the map holds only the group's own services, and the emergency numbers. */
function displayInitialAlert(): void {
  alert.show(
    'Information',
    "Cette carte présente uniquement les services d'urgences ou de soins non programmés du groupe VARNO. En cas d'urgence absolue, composer le 15 ou le 112.",
    [{ text: 'Fermer', style: 'cancel' }],
  );
}

/** What a place is called on its marker and its sheet: its name, or its kind when it has none. */
export function emergencyLabel({ name, emergencyAuthorization }: Emergency): string {
  if (name) return name;
  return emergencyAuthorization ? "Service d'urgences" : 'Centre de soins non programmés';
}

export function useEmergencies() {
  useScreenOpen(EMERGENCIES_SCREEN_NAME);
  const { data: urgencies, ...located } = useLocatedMap(
    () => EmergenciesApi.getAll(),
    displayInitialAlert,
  );
  return { ...located, urgencies };
}
