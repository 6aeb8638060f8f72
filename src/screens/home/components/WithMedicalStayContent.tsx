// The home body of a patient with active stays: the pending form or the greeting, the coming and past
// interventions, the cards, the carousels and the invitation to import another stay.
import { memo } from 'react';

import Margin from '@/components/Margin';
import SectionTitle from '@/components/SectionTitle';
import type { MedicalStay } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';

import { splitStays, surveysByStay } from '../homeRules';
import HomeSections, { type HomeBodyProps } from './HomeSections';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import InterventionBlock from './InterventionBlock';
import ParvelSurveyCard from './ParvelSurveyCard';
import WelcomeMessage from './WelcomeMessage';

export type WithMedicalStayContentProps = HomeBodyProps & {
  /** The pending forms, in the order of the home reply. */
  parvelSurveys: readonly ParvelSurvey[];
};

function WithMedicalStayContent({ parvelSurveys, ...body }: WithMedicalStayContentProps) {
  const { screenName, user, medicalStays } = body;
  const { future, past } = splitStays(medicalStays);
  const surveys = surveysByStay(parvelSurveys);
  const blocks = (stays: MedicalStay[], isFuture: boolean) =>
    stays.map((stay) => (
      <Margin bottom="x6" key={stay.serialNumber}>
        <InterventionBlock
          screenName={screenName}
          medicalStay={stay}
          surveys={surveys.get(stay.serialNumber)}
          future={isFuture}
          withNurseCard={isFuture}
        />
      </Margin>
    ));

  return (
    <>
      <HomeSections {...body} afterNews="x4">
        <Margin bottom="x6">
          {parvelSurveys.length > 0 ? (
            <ParvelSurveyCard parvelSurvey={parvelSurveys[0]} screenName={screenName} />
          ) : (
            <WelcomeMessage user={user} />
          )}
        </Margin>
        {future.length > 0 ? (
          <>
            <SectionTitle>Interventions futures</SectionTitle>
            <Margin top="x4" />
            {blocks(future, true)}
          </>
        ) : null}
        {past.length > 0 ? (
          <>
            <SectionTitle>Interventions passées</SectionTitle>
            <Margin top="x4" />
            {blocks(past, false)}
          </>
        ) : null}
      </HomeSections>
      <Margin horizontal="x4" vertical="x6">
        <ImportMedicalStayCard screenName={screenName} white hasMedicalStayActive />
      </Margin>
    </>
  );
}

export default memo(WithMedicalStayContent);
