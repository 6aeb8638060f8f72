// The home body of a patient without active stays: the greeting, the invitation to import a stay first,
// the cards and the carousels.
import { memo } from 'react';

import Margin from '@/components/Margin';

import HomeSections, { type HomeBodyProps } from './HomeSections';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import WelcomeMessage from './WelcomeMessage';

export type WithoutMedicalStayContentProps = HomeBodyProps;

function WithoutMedicalStayContent(props: WithoutMedicalStayContentProps) {
  return (
    <HomeSections {...props} beforeServices="x6">
      <Margin bottom="x6">
        <WelcomeMessage user={props.user} />
      </Margin>
      <ImportMedicalStayCard screenName={props.screenName} hasMedicalStayActive={false} />
      <Margin top="x6" />
    </HomeSections>
  );
}

export default memo(WithoutMedicalStayContent);
