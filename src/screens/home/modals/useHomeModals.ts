// The home's one-shot modals: which are shown, and what they show. Other screens open them only through the
// parameter board: the import and the registration leave a display flag, read when the home applies its
// data; push notifications, the reservation summary and the payment page leave "Home_params", read at
// mount and each time it is set.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MedicalStay } from '@/records/medicalStay';
import type { RoomReservation } from '@/records/roomReservation';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';

/** The four timed partner offers, by the "Home_params" key that opens each. */
export const OFFER_PARAMS = {
  libherosJ0: 'openLibherosJ0',
  libherosJm3: 'openLibherosJ-3',
  myAmbulanceJp1: 'openMyAmbulanceJ+1',
  myAmbulanceJm1: 'openMyAmbulanceJ-1',
} as const;

export type OfferKey = keyof typeof OFFER_PARAMS;

/** The "Home_params" key of the room reservation confirmation. */
const RESERVATION_CONFIRMATION_PARAM = 'openRoomReservationConfirmation';

export type OfferState = { shown: boolean; medicalStaySerialNumber: string | null };

export type ReservationConfirmationState = {
  shown: boolean;
  medicalStay: MedicalStay | null;
  reservation: RoomReservation | null;
};

const OFFER_KEYS = Object.keys(OFFER_PARAMS) as OfferKey[];

const NO_OFFER: OfferState = { shown: false, medicalStaySerialNumber: null };

const INITIAL_OFFERS = Object.fromEntries(OFFER_KEYS.map((key) => [key, NO_OFFER])) as Record<
  OfferKey,
  OfferState
>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const recordOrNull = <T>(value: unknown): T | null =>
  value !== null && typeof value === 'object' ? (value as T) : null;

export function useHomeModals() {
  const [importConfirmationShown, setImportConfirmationShown] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [offers, setOffers] = useState(INITIAL_OFFERS);
  const [reservationConfirmation, setReservationConfirmation] =
    useState<ReservationConfirmationState>({ shown: false, medicalStay: null, reservation: null });
  // The modals' code is fetched the first time one of them is wanted, then they stay drawn, so that
  // each closes with its animation.
  const [dialogsWanted, setDialogsWanted] = useState(false);
  const [offersWanted, setOffersWanted] = useState(false);

  /** Reads (and so removes) "Home_params" and opens each modal it names, whatever the key's value. */
  const checkModalParam = useCallback(() => {
    const params = recordOrNull<Record<string, unknown>>(
      NavigationParametersHelper.get(BoardKeys.homeParams),
    );
    if (params === null) return;
    const serialNumber =
      typeof params.medicalStaySerialNumber === 'string' ? params.medicalStaySerialNumber : null;
    const opened = OFFER_KEYS.filter((key) => has(params, OFFER_PARAMS[key]));
    if (opened.length > 0) {
      setOffersWanted(true);
      setOffers((current) => {
        const next = { ...current };
        for (const key of opened)
          next[key] = { shown: true, medicalStaySerialNumber: serialNumber };
        return next;
      });
    }
    if (has(params, RESERVATION_CONFIRMATION_PARAM)) {
      setDialogsWanted(true);
      setReservationConfirmation({
        shown: true,
        medicalStay: recordOrNull<MedicalStay>(params.roomReservationMedicalStay),
        reservation: recordOrNull<RoomReservation>(params.roomReservation),
      });
    }
  }, []);

  useEffect(() => {
    // Runs inside the board's set, before the setter goes on: the payment page sets the value, then
    // navigates to the home.
    const handle = NavigationParametersHelper.addListener('set', (key) => {
      if (key === BoardKeys.homeParams) checkModalParam();
    });
    // A value left before the screen existed (a notification that started the app) is read right after
    // the mount; one set in between is taken by the listener first.
    let mounted = true;
    void Promise.resolve().then(() => mounted && checkModalParam());
    return () => {
      mounted = false;
      NavigationParametersHelper.removeListener('set', handle);
    };
  }, [checkModalParam]);

  /**
   * Reads (and removes) the two display flags; called as the home applies its data, so that the modals
   * and the data change together. A flag left before a failed load waits for the next success.
   */
  const readDisplayFlags = useCallback(() => {
    const importFlag = NavigationParametersHelper.get<boolean>(
      BoardKeys.homeDisplayConfirmImportModal,
      false,
    );
    const welcomeFlag = NavigationParametersHelper.get<boolean>(
      BoardKeys.homeDisplayConfirmAccountModal,
      false,
    );
    if (importFlag === true || welcomeFlag === true) setDialogsWanted(true);
    setImportConfirmationShown(importFlag === true);
    setWelcomeShown(welcomeFlag === true);
  }, []);

  const hideImportConfirmation = useCallback(() => setImportConfirmationShown(false), []);
  const hideWelcome = useCallback(() => setWelcomeShown(false), []);
  const hideReservationConfirmation = useCallback(
    () => setReservationConfirmation((current) => ({ ...current, shown: false })),
    [],
  );
  const hideOffer = useMemo(
    () =>
      Object.fromEntries(
        OFFER_KEYS.map((key) => [
          key,
          () => setOffers((current) => ({ ...current, [key]: { ...current[key], shown: false } })),
        ]),
      ) as Record<OfferKey, () => void>,
    [],
  );

  return {
    dialogsWanted,
    offersWanted,
    importConfirmationShown,
    welcomeShown,
    offers,
    reservationConfirmation,
    readDisplayFlags,
    checkModalParam,
    hideImportConfirmation,
    hideWelcome,
    hideReservationConfirmation,
    hideOffer,
  };
}

export type HomeModalsState = ReturnType<typeof useHomeModals>;
