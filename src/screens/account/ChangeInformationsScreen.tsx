// "Mes informations": the signed-in user edits the e-mail, names, birth date and sex of the account.
import { AccountApi } from './AccountApi';
import AccountScreen from './components/AccountScreen';
import InformationsForm, { INFORMATIONS_SCREEN_NAME } from './components/InformationsForm';

export default function ChangeInformationsScreen() {
  return (
    <AccountScreen
      title="Mes informations"
      testID="change_informations"
      analyticsName={INFORMATIONS_SCREEN_NAME}
      load={AccountApi.getInfos}
    >
      {(user) => <InformationsForm user={user} />}
    </AccountScreen>
  );
}
