// The phone row of a place's sheet: the number as the server writes it; a tap calls it at once.
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import { phone } from '@/platform/phone';

import SheetRow from './SheetRow';

export type PhoneRowProps = {
  /** The row is drawn only when the number is set. */
  phoneNumber: string | null;
  /** Called on a tap, before the call. */
  onCall: () => void;
};

export default function PhoneRow({ phoneNumber, onCall }: PhoneRowProps) {
  if (StringHelper.isNullOrEmpty(phoneNumber)) return null;
  const callPhoneNumber = () => {
    onCall();
    // Only the dialable characters of the server's text reach the dialer.
    phone.call(phoneNumber).catch(() => undefined);
  };
  return (
    <SheetRow icon="phone" label={`Appeler le ${phoneNumber}`} onPress={callPhoneNumber}>
      <Text>{phoneNumber}</Text>
    </SheetRow>
  );
}
