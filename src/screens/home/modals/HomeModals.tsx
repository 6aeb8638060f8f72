// Where the home draws its one-shot modals: the confirmations and the welcome beside the data loader, so
// that they show over the loading and error views too; the timed offers with the content only.
import { memo, useMemo } from 'react';

import type { ParvelSurvey } from '@/records/parvelSurvey';
import type { MedicalStay } from '@/records/medicalStay';

import CreateAccountConfirmationModal from './CreateAccountConfirmationModal';
import ImportConfirmationModal from './ImportConfirmationModal';
import LibherosJ0Modal from './offers/LibherosJ0Modal';
import LibherosJm3Modal from './offers/LibherosJm3Modal';
import MyAmbulanceJm1Modal from './offers/MyAmbulanceJm1Modal';
import MyAmbulanceJp1Modal from './offers/MyAmbulanceJp1Modal';
import RoomReservationConfirmationModal from './RoomReservationConfirmationModal';
import type { HomeModalsState, OfferKey } from './useHomeModals';

/**
 * Keeps no state: each modal receives its own flag and its own hide function from the modals
 * object, so showing or hiding one leaves the others as they are.
 */
const HomeModals = memo(function HomeModals({
  modals,
  screenName,
}: {
  modals: HomeModalsState;
  screenName: string;
}) {
  // The confirmation draws on two records: the e-mail address comes from the medical stay, the
  // reference and the phone number from the reservation. Either may be absent, hence the optional
  // chaining, and the modal then receives undefined.
  const { reservationConfirmation } = modals;
  return (
    <>
      <ImportConfirmationModal
        isVisible={modals.importConfirmationShown}
        toggleModal={modals.hideImportConfirmation}
      />
      <CreateAccountConfirmationModal
        isVisible={modals.welcomeShown}
        toggle={modals.hideWelcome}
        screenName={screenName}
      />
      <RoomReservationConfirmationModal
        isVisible={reservationConfirmation.shown}
        toggle={modals.hideReservationConfirmation}
        reservation={reservationConfirmation.reservation}
        patientEmail={reservationConfirmation.medicalStay?.patientEmail}
        healthFacilityPhoneNumber={
          reservationConfirmation.reservation?.workflow?.roomReservationPhoneNumber
        }
      />
    </>
  );
});

/**
 * The keys do double duty: each one picks the component here and indexes both offers and hideOffer
 * below, so a new entry needs the same key in the modals state. Their order is the order of
 * drawing, from libherosJ0 to myAmbulanceJm1.
 */
const OFFER_MODALS = {
  libherosJ0: LibherosJ0Modal,
  libherosJm3: LibherosJm3Modal,
  myAmbulanceJp1: MyAmbulanceJp1Modal,
  myAmbulanceJm1: MyAmbulanceJm1Modal,
} as const;

export const HomeOfferModals = memo(function HomeOfferModals({
  modals,
  medicalStays,
  surveys,
}: {
  modals: HomeModalsState;
  medicalStays: readonly MedicalStay[];
  surveys: readonly ParvelSurvey[];
}) {
  const { offers, hideOffer } = modals;
  // Turns the serial number kept with an offer into the loaded stay. Null, or a number that
  // matches no loaded stay, gives undefined; if two stays shared a number, the first would win.
  const stayOf = useMemo(
    () => (serialNumber: string | null) =>
      serialNumber === null
        ? undefined
        : medicalStays.find((medicalStay) => medicalStay.serialNumber === serialNumber),
    [medicalStays],
  );
  // All the offers are mounted, shown or not, and each receives the whole list of surveys, not
  // only those of its stay.
  return (
    <>
      {(Object.keys(OFFER_MODALS) as OfferKey[]).map((key) => {
        // The capital letter matters: JSX would read a lowercase name as a built-in element, not
        // as this variable.
        const Offer = OFFER_MODALS[key];
        return (
          <Offer
            key={key}
            isVisible={offers[key].shown}
            toggle={hideOffer[key]}
            surveys={surveys}
            medicalStay={stayOf(offers[key].medicalStaySerialNumber)}
          />
        );
      })}
    </>
  );
});

export default HomeModals;
