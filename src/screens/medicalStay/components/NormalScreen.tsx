// The stay page outside the summary window: its three tabs, information, facility and contacts.
import { memo, useCallback, useEffect } from 'react';

import TabBar, { type TabEntry } from '@/components/TabBar';

import ContactsTab from './ContactsTab';
import HealthFacilityTab from './HealthFacilityTab';
import InformationsTab from './InformationsTab';
import { MEDICAL_STAY_SCREEN_NAME, sendEvent, type StayViewProps } from './stayContent';

const TABS: TabEntry[] = [
  { key: 'info', title: 'Informations' },
  { key: 'healthFacility', title: 'Établissement' },
  { key: 'contacts', title: 'Contacts' },
];

/**
 * Matched to TABS by position, not by key: index 1 is the facility tab in both arrays, so adding
 * or moving a tab means changing both.
 */
const TAB_EVENTS = ['open_informations_tab', 'open_healthFacility_tab', 'open_contacts_tab'];

function NormalScreen({ medicalStay, articles, navigation }: StayViewProps) {
  // The tab at index 0 gets its event here, after the page's own opening. The empty dependency
  // list keeps a refreshed stay from sending both again.
  useEffect(() => {
    sendEvent(MEDICAL_STAY_SCREEN_NAME, 'open');
    sendEvent(MEDICAL_STAY_SCREEN_NAME, TAB_EVENTS[0]);
  }, []);

  const onTabChange = useCallback((_key: string, index: number) => {
    const event = TAB_EVENTS[index];
    // An index beyond TAB_EVENTS reads as undefined and sends nothing.
    if (event) sendEvent(MEDICAL_STAY_SCREEN_NAME, event);
  }, []);

  const renderTab = useCallback(
    (key: string) => {
      const props = { medicalStay, articles, navigation };
      if (key === 'info') return <InformationsTab {...props} />;
      if (key === 'healthFacility') return <HealthFacilityTab {...props} />;
      // Every other key ends up here, so a new entry in TABS needs its own branch above.
      return <ContactsTab {...props} />;
    },
    [articles, medicalStay, navigation],
  );

  return <TabBar tabs={TABS} renderTab={renderTab} onTabChange={onTabChange} />;
}

export default memo(NormalScreen);
