// What the offers' steps do: the event first, then the opening, then the offer is reset and closed; and
// the pending form an offer reminds of.
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { Config } from '@/config';
import type { MedicalStay } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';

import { useHomeNavigation } from '../../homeNavigation';

/** The properties the home gives each offer. */
export type OfferModalHostProps = {
  isVisible: boolean;
  toggle: () => void;
  surveys?: readonly ParvelSurvey[] | null;
  medicalStay?: MedicalStay | null;
};

export type OfferStay = Pick<MedicalStay, 'serialNumber' | 'interventionDate'>;
export type OfferSurvey = Pick<ParvelSurvey, 'parvelSurveyId' | 'medicalStaySerialNumber'>;

/**
 * The stay's pending form before its intervention (pre-operative) or after it (post-operative): the first
 * of `surveys` for that stay; none when the intervention is on the other side of now. At the very instant
 * of the intervention both kinds find it.
 */
export function pendingSurvey<S extends OfferSurvey>(
  kind: 'preOp' | 'postOp',
  medicalStay: OfferStay | null | undefined,
  surveys: readonly S[] | null | undefined,
  now: Date = new Date(),
): S | null {
  if (!medicalStay || !surveys || surveys.length === 0) return null;
  const intervention = dayjs(medicalStay.interventionDate);
  if (!intervention.isValid()) return null;
  if (kind === 'preOp' && intervention.isBefore(now)) return null;
  if (kind === 'postOp' && intervention.isAfter(now)) return null;
  return (
    surveys.find((survey) => survey.medicalStaySerialNumber === medicalStay.serialNumber) ?? null
  );
}

export function useOfferActions(screenName: string, toggle: () => void) {
  const navigation = useHomeNavigation();
  return useMemo(() => {
    const send = (event: string) => AnalyticsHelper.saveEvent(screenName, event);
    return {
      /** Goes to another step, sending `event` first when there is one. */
      step: (goToStep: (step: string) => void, next: string, event?: string) => {
        if (event) send(event);
        goToStep(next);
      },
      libheros: (event: string, tag: string) => {
        send(event);
        LinkingHelper.openLibheros(tag);
        toggle();
      },
      monAmbulanceSite: (event: string) => {
        send(event);
        LinkingHelper.openPartnerSite(Config.MON_AMBULANCE_URL);
        toggle();
      },
      ambulancePage: (event: string) => {
        send(event);
        navigation.push('MyAmbulance');
        toggle();
      },
      selfAssessmentTests: (event: string) => {
        send(event);
        navigation.navigate('SelfAssessmentTestsList');
        toggle();
      },
      /** The stay page; nothing at all when the offer holds no stay. */
      medicalStay: (event: string, medicalStay: OfferStay | null | undefined) => {
        if (!medicalStay) return;
        send(event);
        navigation.push('MedicalStay', { medicalStaySerialNumber: medicalStay.serialNumber });
        toggle();
      },
      /** The pending form; nothing at all when none was found. */
      parvelForm: (event: string, survey: OfferSurvey | null | undefined) => {
        if (!survey) return;
        send(event);
        navigation.push('ParvelForm', {
          formId: survey.parvelSurveyId,
          medicalStaySerialNumber: survey.medicalStaySerialNumber,
        });
        toggle();
      },
    };
  }, [navigation, screenName, toggle]);
}
