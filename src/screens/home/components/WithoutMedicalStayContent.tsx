// The home body of a patient without active stays: the greeting, the invitation to import a stay first,
// the cards and the carousels.
import { memo } from 'react';

import Margin from '@/components/Margin';

import HomeList, { type HomeRow } from './HomeList';
import HomeSections, { type HomeBodyProps } from './HomeSections';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import WelcomeMessage from './WelcomeMessage';

export type WithoutMedicalStayContentProps = HomeBodyProps;

const NO_ROWS: readonly HomeRow[] = [];

function WithoutMedicalStayContent(props: WithoutMedicalStayContentProps) {
  return (
    <HomeList
      header={
        <Margin horizontal="x4">
          <Margin bottom="x6">
            <WelcomeMessage user={props.user} />
          </Margin>
          <ImportMedicalStayCard screenName={props.screenName} hasMedicalStayActive={false} />
          <Margin top="x6" />
        </Margin>
      }
      rows={NO_ROWS}
      footer={<HomeSections {...props} beforeServices="x6" />}
    />
  );
}

export default memo(WithoutMedicalStayContent);
