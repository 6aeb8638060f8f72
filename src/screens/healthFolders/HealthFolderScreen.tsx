// The page of one health folder: its introduction under the header bar, its information articles by
// category and, when it has forms, a "Je me teste" tab; a round button opens its chatbot.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import RoundButton from '@/components/RoundButton';
import Screen from '@/components/Screen';
import TabBar, { type TabEntry } from '@/components/TabBar';
import type { AppStackParamList } from '@/navigation/types';
import type { HealthFolder } from '@/records/healthFolder';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import Header from './components/Header';
import HealthFormsTab from './components/HealthFormsTab';
import InformationsTab from './components/InformationsTab';
import { useHealthFolder } from './useHealthFolder';

export type HealthFolderScreenProps = NativeStackScreenProps<AppStackParamList, 'HealthFolder'>;

/**
 * The keys tie three places together: they choose the content in renderTab and the event in
 * TAB_EVENTS. The "info" entry must stay first, because the screen reports that tab as the one
 * shown on opening.
 */
const TABS: TabEntry[] = [
  { key: 'info', title: 'Informations' },
  { key: 'forms', title: 'Je me teste' },
];

/**
 * Indexed by tab key. The Record<string, string> type does not demand an entry for each tab, so a
 * tab added to TABS without one here would pass undefined as its event.
 */
const TAB_EVENTS: Record<string, string> = {
  info: 'open_informations_tab',
  forms: 'open_forms_tab',
};

/**
 * Swallows the rejection of a link that could not be opened, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

type ContentProps = Pick<HealthFolderScreenProps, 'navigation'> & {
  healthFolder: HealthFolder;
  analyticsScreenName: string;
};

/**
 * Mounted only once the folder is loaded, so nothing here has to deal with a missing folder.
 */
function FolderContent({ healthFolder, analyticsScreenName, navigation }: ContentProps) {
  // Any key other than "forms" gives the information tab. The same function therefore serves the
  // page without a tab bar, through renderTab('info').
  const renderTab = useCallback(
    (key: string) =>
      key === 'forms' ? (
        <HealthFormsTab
          healthFolder={healthFolder}
          analyticsScreenName={analyticsScreenName}
          navigation={navigation}
        />
      ) : (
        <InformationsTab
          healthFolder={healthFolder}
          analyticsScreenName={analyticsScreenName}
          navigation={navigation}
        />
      ),
    [analyticsScreenName, healthFolder, navigation],
  );
  const onTabChange = useCallback(
    (key: string) => {
      AnalyticsHelper.saveEvent(analyticsScreenName, TAB_EVENTS[key]);
    },
    [analyticsScreenName],
  );
  const openChatbot = () => {
    // Sent before the opening is tried, so the press counts even when the address is refused.
    AnalyticsHelper.saveEvent(analyticsScreenName, 'open_chatbot');
    // The address comes from the server: the helper opens only web pages.
    LinkingHelper.openExternalLink(healthFolder.chatbotUrl, navigation).catch(ignore);
  };

  // The tab bar depends on the folder's complete list of forms, before HealthFormsTab filters it
  // by app version. A folder whose only form is hidden keeps both tabs, the second one empty.
  return (
    <View style={styles.area}>
      {healthFolder.forms.length > 0 ? (
        <TabBar tabs={TABS} renderTab={renderTab} onTabChange={onTabChange} />
      ) : (
        renderTab('info')
      )}
      {healthFolder.chatbotUrl !== '' ? (
        <View style={styles.chatbot}>
          <RoundButton
            icon="chatbot"
            accessibilityLabel="Ouvrir le chatbot"
            onPress={openChatbot}
            testID="health_folder.chatbot"
          />
        </View>
      ) : null}
    </View>
  );
}

export default function HealthFolderScreen({ route, navigation }: HealthFolderScreenProps) {
  // The id and the analytics name are those of the opening, even if the route's parameters change.
  const [{ id, analyticsScreenName }] = useState(() => ({
    id: route.params?.id,
    analyticsScreenName: `HealthFolder_${route.params?.id}`,
  }));
  // Until a load succeeds there is no folder, so the title, the introduction and the content are
  // all left out, while PageDataLoader receives the state and the function to load again.
  const { state, healthFolder, loadData } = useHealthFolder(id);

  useScreenOpen(analyticsScreenName);
  // The folder opens on its first tab, which counts as chosen.
  useEffect(() => {
    // The name is held in state that is never set again, so this is not repeated on later renders.
    // For id 14 the event reads "HealthFolder_14_open_informations_tab".
    AnalyticsHelper.saveEvent(analyticsScreenName, TAB_EVENTS.info);
  }, [analyticsScreenName]);

  return (
    <Screen
      title={healthFolder?.title}
      noPadding
      noBorderBottom
      subHeaderContent={
        healthFolder ? (
          <Header text={healthFolder.introduction} testID="health_folder.introduction" />
        ) : null
      }
      testID="health_folder"
    >
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="health_folder">
        {healthFolder ? (
          <FolderContent
            healthFolder={healthFolder}
            analyticsScreenName={analyticsScreenName}
            navigation={navigation}
          />
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The chatbot button is placed absolutely within the area, so it floats over the tab, takes no
 * room in the layout and stays put while the content scrolls.
 */
const styles = StyleSheet.create({
  // Pulled up over the introduction's bottom margin.
  area: { flex: 1, marginTop: -20 },
  chatbot: { position: 'absolute', bottom: Design.margins.x6, right: Design.margins.x4 },
});
