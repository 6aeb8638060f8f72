// "Modifier un RDV": a personal appointment loaded from the server, changed and sent back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';

import { AgendaApi, type PersonalBookingBody } from './AgendaApi';
import PersonalBookingForm from './components/PersonalBookingForm';
import { usePersonalBooking } from './usePersonalBooking';
import { usePersonalBookingSubmission } from './usePersonalBookingSubmission';

/**
 * The prefix of this form's analytics events, which keeps them apart from those of the add form.
 */
const SCREEN_NAME = 'EditPersonalBooking';

type Props = NativeStackScreenProps<AppStackParamList, 'EditPersonalBooking'>;

export default function EditPersonalBookingScreen({ route }: Props) {
  const { bookingSerialNumber } = route.params;
  const { state, data, loadData } = usePersonalBooking(bookingSerialNumber);
  // Binds the appointment's number, so that the submission hook can call edit and add alike with
  // just a body; the callback changes only when the number does.
  const edit = useCallback(
    (body: PersonalBookingBody) => AgendaApi.editPersonalBooking(bookingSerialNumber, body),
    [bookingSerialNumber],
  );
  const submit = usePersonalBookingSubmission(
    SCREEN_NAME,
    edit,
    'Rendez-vous modifié avec succès.',
  );

  useScreenOpen(SCREEN_NAME);

  // A missing date stays null here, and one that cannot be parsed becomes null below, so the form
  // starts without a date instead of with an invalid Date.
  const startDate = data?.startDate ? dayjs(data.startDate) : null;

  // The form is mounted once the data is there, so its initial values are the loaded ones. Its key
  // is the serial number: another appointment gets a new form rather than the state of the
  // previous one.
  return (
    <Screen title="Modifier un RDV" noPadding testID="edit_personal_booking">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="edit_personal_booking">
        {data ? (
          <PersonalBookingForm
            key={data.serialNumber}
            initialValues={{
              object: data.object,
              startDate: startDate?.isValid() ? startDate.toDate() : null,
              description: data.description,
            }}
            onSubmit={submit}
            testIDPrefix="edit_personal_booking"
          />
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}
