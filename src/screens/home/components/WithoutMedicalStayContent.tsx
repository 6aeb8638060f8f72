// The home body of a patient without active stays: the greeting, the invitation to import a stay first,
// the cards and the carousels.
import { memo } from 'react';

import Margin from '@/components/Margin';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { PreventionCategory } from '@/records/prevention';

import type { ProfileOfUser } from '../homeRules';
import EmergenciesCard from './EmergenciesCard';
import HomeCarousels from './HomeCarousels';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import PaymentCard from './PaymentCard';
import WelcomeMessage from './WelcomeMessage';

export type WithoutMedicalStayContentProps = {
  screenName: string;
  user: (ProfileOfUser & { firstName: string }) | null;
  medicalStays: readonly MedicalStay[];
  preventionCategories?: readonly PreventionCategory[];
  news: readonly News[];
};

function WithoutMedicalStayContent({
  screenName,
  user,
  medicalStays,
  preventionCategories = [],
  news,
}: WithoutMedicalStayContentProps) {
  return (
    <>
      <Margin horizontal="x4">
        <Margin bottom="x6">
          <WelcomeMessage user={user} />
        </Margin>
        <ImportMedicalStayCard screenName={screenName} hasMedicalStayActive={false} />
        <Margin top="x6" />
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
        beforeServices="x6"
      />
    </>
  );
}

export default memo(WithoutMedicalStayContent);
