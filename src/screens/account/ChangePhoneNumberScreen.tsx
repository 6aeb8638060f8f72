// "Mon téléphone": the new mobile number, then the code sent to it by SMS.
import { AccountApi } from './AccountApi';
import AccountScreen from './components/AccountScreen';
import PhoneNumberChange, { PHONE_SCREEN_NAME } from './components/PhoneNumberChange';

export default function ChangePhoneNumberScreen() {
  return (
    <AccountScreen
      title="Mon téléphone"
      testID="change_phone_number"
      analyticsName={PHONE_SCREEN_NAME}
      load={AccountApi.getUser}
    >
      {(user) => <PhoneNumberChange user={user} />}
    </AccountScreen>
  );
}
