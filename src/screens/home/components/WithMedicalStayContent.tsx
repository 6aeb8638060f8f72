// The home body of a patient with active stays: the pending form or the greeting, the coming and past
// interventions, the cards, the carousels and the invitation to import another stay.
import { memo } from 'react';

import Margin from '@/components/Margin';
import SectionTitle from '@/components/SectionTitle';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import type { PreventionCategory } from '@/records/prevention';

import { splitStays, surveysByStay, type ProfileOfUser } from '../homeRules';
import EmergenciesCard from './EmergenciesCard';
import HomeCarousels from './HomeCarousels';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import InterventionBlock from './InterventionBlock';
import ParvelSurveyCard from './ParvelSurveyCard';
import PaymentCard from './PaymentCard';
import WelcomeMessage from './WelcomeMessage';

export type WithMedicalStayContentProps = {
  screenName: string;
  user: (ProfileOfUser & { firstName: string }) | null;
  medicalStays: readonly MedicalStay[];
  preventionCategories?: readonly PreventionCategory[];
  parvelSurveys: readonly ParvelSurvey[];
  news: readonly News[];
};

function WithMedicalStayContent({
  screenName,
  user,
  medicalStays,
  preventionCategories = [],
  parvelSurveys,
  news,
}: WithMedicalStayContentProps) {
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
      <Margin horizontal="x4">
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
        <EmergenciesCard screenName={screenName} />
        <Margin top="x4" />
        <PaymentCard screenName={screenName} />
        <Margin top="x6" />
      </Margin>
      <HomeCarousels
        screenName={screenName}
        user={user}
        medicalStays={medicalStays}
        preventionCategories={preventionCategories}
        news={news}
        afterNews="x4"
      />
      <Margin horizontal="x4" vertical="x6">
        <ImportMedicalStayCard screenName={screenName} white hasMedicalStayActive />
      </Margin>
    </>
  );
}

export default memo(WithMedicalStayContent);
