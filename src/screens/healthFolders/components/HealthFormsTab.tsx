// The folder's "Je me teste" tab: the forms this version of the app may open, internal ones on the form
// screen by their code, external ones as web pages.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import ScrollView from '@/components/ScrollView';
import type { AppStackParamList } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { HealthFolder, HealthForm } from '@/records/healthFolder';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import { isFormShown } from '../formVisibility';
import FormItem from './FormItem';

export type HealthFormsTabProps = {
  healthFolder: HealthFolder;
  analyticsScreenName: string;
  navigation: NativeStackNavigationProp<AppStackParamList>;
};

function HealthFormsTab({ healthFolder, analyticsScreenName, navigation }: HealthFormsTabProps) {
  const appVersion = deviceInfo.getVersion();
  const forms = healthFolder.forms.filter((form) => isFormShown(form, appVersion));

  const onOpen = useCallback(
    (form: HealthForm) => {
      AnalyticsHelper.saveEvent(analyticsScreenName, `open_form_${form.id}`);
      if (form.type === 'external') {
        // The address comes from the server: the helper opens only web pages.
        LinkingHelper.openExternalLink(form.externalUrl, navigation).catch(() => undefined);
      } else {
        navigation.push('HealthFolderForm', { formCode: form.internalCode });
      }
    },
    [analyticsScreenName, navigation],
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="health_folder.forms">
      {forms.map((form) => (
        <FormItem
          key={form.id}
          healthForm={form}
          onOpen={onOpen}
          analyticsScreenName={analyticsScreenName}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
});

export default memo(HealthFormsTab);
