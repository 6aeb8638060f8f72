// The stay page: the header card, then the three tabs or, around the intervention day, the summary.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';

import MedicalStayCard from './components/MedicalStayCard';
import NormalScreen from './components/NormalScreen';
import SummaryScreen from './components/SummaryScreen';
import { isSummaryModeTime } from './isSummaryModeTime';
import { useMedicalStay } from './useMedicalStay';

export type MedicalStayScreenProps = NativeStackScreenProps<AppStackParamList, 'MedicalStay'>;

export default function MedicalStayScreen({ route, navigation }: MedicalStayScreenProps) {
  const { state, medicalStay, articles, loadData } = useMedicalStay(
    route.params?.medicalStaySerialNumber,
  );
  // Neither the card nor the page of a former load stays on screen while a new one runs.
  const shown = state.kind === 'ready' ? medicalStay : null;
  // Decided at each draw: a page left open across 18:30 or midnight keeps its mode until it draws again.
  const summaryMode = isSummaryModeTime(shown);

  return (
    <Screen
      title="Informations pratiques sur votre hospitalisation"
      noBorderBottom
      withSafeAreaView
      noPadding
      testID="medical_stay"
    >
      {shown ? (
        <MedicalStayCard
          medicalStay={shown}
          showDetailsPanel={shown.convocationSent}
          detailsOpenedByDefault={shown.convocationSent}
          disableToogleDetails={!shown.convocationSent}
        />
      ) : null}
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="medical_stay">
        {shown ? (
          summaryMode ? (
            <SummaryScreen medicalStay={shown} articles={articles} navigation={navigation} />
          ) : (
            <NormalScreen medicalStay={shown} articles={articles} navigation={navigation} />
          )
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}
