// The home body of a patient with active stays: the pending form or the greeting, the coming and past
// interventions, the cards, the carousels and the invitation to import another stay.
import { memo, useMemo } from 'react';

import Margin from '@/components/Margin';
import SectionTitle from '@/components/SectionTitle';
import type { MedicalStay } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';

import { splitStays, surveysByStay } from '../homeRules';
import HomeList, { type HomeRow } from './HomeList';
import HomeSections, { type HomeBodyProps } from './HomeSections';
import ImportMedicalStayCard from './ImportMedicalStayCard';
import InterventionBlock from './InterventionBlock';
import ParvelSurveyCard from './ParvelSurveyCard';
import WelcomeMessage from './WelcomeMessage';

/**
 * Builds the home as a HomeList: a header, one row per group title or stay, and a footer with the
 * shared sections and the import card. `stayRows` splits the stays into coming and past and gives
 * each block the forms of its own stay. The remaining props travel together as `body` to
 * HomeSections.
 */
export type WithMedicalStayContentProps = HomeBodyProps & {
  /** The pending forms, in the order of the home reply. */
  parvelSurveys: readonly ParvelSurvey[];
};

/** The rows of the stays: each group's title, then one block per stay. */
function stayRows(
  screenName: string,
  medicalStays: readonly MedicalStay[],
  parvelSurveys: readonly ParvelSurvey[],
): HomeRow[] {
  const { future, past } = splitStays(medicalStays);
  // Looked up by serial number for each stay. One without forms gets undefined, and its block then
  // opens the stay page directly.
  const surveys = surveysByStay(parvelSurveys);
  // An empty group gives no rows at all, so its title never stands alone. The "stay." prefix keeps
  // a serial number from clashing with the title keys 'future' and 'past'.
  const group = (title: string, stays: MedicalStay[], isFuture: boolean): HomeRow[] =>
    stays.length === 0
      ? []
      : [
          {
            key: isFuture ? 'future' : 'past',
            element: (
              <Margin horizontal="x4" bottom="x4">
                <SectionTitle>{title}</SectionTitle>
              </Margin>
            ),
          },
          ...stays.map((stay) => ({
            key: `stay.${stay.serialNumber}`,
            element: (
              <Margin horizontal="x4" bottom="x6">
                <InterventionBlock
                  screenName={screenName}
                  medicalStay={stay}
                  surveys={surveys.get(stay.serialNumber)}
                  future={isFuture}
                  withNurseCard={isFuture}
                />
              </Margin>
            ),
          })),
        ];
  // Coming stays go first. The flag sets the title's key, the block's colours and whether it
  // carries reminders.
  return [
    ...group('Interventions futures', future, true),
    ...group('Interventions passées', past, false),
  ];
}

function WithMedicalStayContent({ parvelSurveys, ...body }: WithMedicalStayContentProps) {
  const { screenName, user, medicalStays } = body;
  // Rows are rebuilt only when one of these three inputs changes, so a change of news or user
  // leaves the stay elements as they were.
  const rows = useMemo(
    () => stayRows(screenName, medicalStays, parvelSurveys),
    [medicalStays, parvelSurveys, screenName],
  );

  // The first form replaces the greeting in the header. It can also be reached from its own stay's
  // block.
  return (
    <HomeList
      header={
        <Margin horizontal="x4" bottom="x6">
          {parvelSurveys.length > 0 ? (
            <ParvelSurveyCard parvelSurvey={parvelSurveys[0]} screenName={screenName} />
          ) : (
            <WelcomeMessage user={user} />
          )}
        </Margin>
      }
      rows={rows}
      footer={
        <>
          <HomeSections {...body} afterNews="x4" />
          <Margin horizontal="x4" vertical="x6">
            <ImportMedicalStayCard screenName={screenName} white hasMedicalStayActive />
          </Margin>
        </>
      }
    />
  );
}

export default memo(WithMedicalStayContent);
