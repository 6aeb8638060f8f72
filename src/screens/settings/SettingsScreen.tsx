// "Paramètres": the account actions, help, the app lock and notifications switches, the legal texts,
// sign-out and account deletion, with the group's logo at the foot.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import type { AppStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { useScreenOpen } from '@/services/useScreenOpen';
import { useSubmission } from '@/services/useSubmission';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { deleteAccount, signOut } from './accountExit';
import DevInfoPanelButton from './components/DevInfoPanelButton';
import Section from './components/Section';
import { settingsSections, type SettingsActions } from './settingsSections';

type Props = NativeStackScreenProps<AppStackParamList, 'Settings'>;

export default function SettingsScreen({ navigation }: Props) {
  // Passed on to deleteAccount, which reads its outcome: null ends quietly, ok signs out, and
  // anything else shows the error toast.
  const submit = useSubmission();

  useScreenOpen('Settings');

  // The sections are built again only when navigation or submit changes, not on each render.
  const sections = useMemo(() => {
    const actions: SettingsActions = {
      open: (name) => navigation.navigate(name),
      // push adds a new FAQ entry even when one is already in the stack, for example Faq >
      // Settings > Faq.
      openFaq: () => navigation.push('Faq'),
      // "Annuler" has no handler, so it only closes the dialog. Nothing is sent before the
      // destructive button is pressed.
      confirmSignOut: () =>
        alert.show('Déconnexion', 'Voulez-vous réellement vous déconnecter ?', [
          { text: 'Annuler', style: 'cancel' },
          { text: 'Se déconnecter', style: 'destructive', onPress: () => void signOut() },
        ]),
      confirmDeletion: () =>
        alert.show(
          'Suppression de compte',
          "La suppression de votre compte entrainera l'effacement de toutes vos données.",
          [
            { text: 'Annuler', style: 'cancel' },
            {
              text: 'Supprimer mon compte',
              style: 'destructive',
              // The press handler expects no promise, so the result is dropped with void;
              // deleteAccount shows its own success or error toast.
              onPress: () => void deleteAccount(submit),
            },
          ],
        ),
    };
    // settingsSections decides the rows and their order; this screen only supplies what the
    // actions do.
    return settingsSections(actions);
  }, [navigation, submit]);

  return (
    <Screen
      title="Paramètres"
      backgroundColor={Design.resolveColor('blue.500')}
      withSafeAreaView
      noPadding
      noBorderBottom
      testID="settings"
    >
      <ScrollView contentContainerStyle={styles.content} testID="settings.scroll">
        {sections.map((section, index) => (
          <Section key={section.title} section={section} testID={`settings.section.${index}`} />
        ))}
        <View style={styles.logo}>
          <SVGIcon icon="logoVarno" size={150} primaryColor="yellow.700" secondaryColor="white" />
        </View>
        <DevInfoPanelButton />
      </ScrollView>
    </Screen>
  );
}

/**
 * The bottom padding keeps the last item, the version text, clear of the end of the scroll area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Design.margins.x10 },
  logo: { alignItems: 'center', marginTop: Design.margins.x6 },
});
