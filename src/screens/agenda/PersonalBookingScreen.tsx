// "Ajouter un RDV": a new personal appointment in the agenda.

import Screen from '@/components/Screen';
import { useScreenOpen } from '@/services/useScreenOpen';

import { AgendaApi, type PersonalBookingBody } from './AgendaApi';
import PersonalBookingForm from './components/PersonalBookingForm';
import type { PersonalBookingValues } from './personalBookingForm';
import { usePersonalBookingSubmission } from './usePersonalBookingSubmission';

/**
 * Differs from the route's name, PersonalBooking: this one is for analytics, and navigation does
 * not use it.
 */
const SCREEN_NAME = 'AddPersonalBooking';

/**
 * A module constant, so that re-rendering the screen hands the form the same object.
 */
const EMPTY: PersonalBookingValues = { object: null, startDate: null, description: null };

/**
 * Kept outside the component because it depends on nothing in it; the submission hook thus
 * receives the same function on each render.
 */
const add = (body: PersonalBookingBody) => AgendaApi.addPersonalBooking(body);

export default function PersonalBookingScreen() {
  const submit = usePersonalBookingSubmission(SCREEN_NAME, add, 'Rendez-vous ajouté avec succès.');

  useScreenOpen(SCREEN_NAME);

  return (
    <Screen title="Ajouter un RDV" noPadding testID="personal_booking">
      <PersonalBookingForm
        initialValues={EMPTY}
        onSubmit={submit}
        testIDPrefix="personal_booking"
      />
    </Screen>
  );
}
