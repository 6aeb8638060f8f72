// The four sections of the settings screen, in order, with the action of each row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import NotificationsSwitch from './components/NotificationsSwitch';
import SecureAppSwitch from './components/SecureAppSwitch';
import type { SettingsSection } from './components/Section';

/** What the rows do; the screen decides how each is carried out. */
export type SettingsActions = {
  /** Opens a screen by name, reusing one already in the stack. */
  open: (
    name:
      | 'ChangeInformations'
      | 'ChangePassword'
      | 'ChangePhoneNumber'
      | 'ManageMedicalStays'
      | 'TermsOfUse'
      | 'PersonalData',
  ) => void;
  /** Adds a new FAQ screen on top, even when one is open below. */
  openFaq: () => void;
  /**
   * The row calls this directly and asks nothing itself, so any question to the user has to come
   * from the caller.
   */
  confirmSignOut: () => void;
  /**
   * Wired like the sign-out action: the row adds no step before it.
   */
  confirmDeletion: () => void;
};

/**
 * A settings row wraps only plain strings in a text, so an element has to bring its own. The
 * flexible label takes the free width and pushes the switch to the right edge. The switch also
 * carries its own label for assistive technologies.
 */
function LabelledSwitch({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text flex>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Builds plain data, without hooks or state. Each call returns new objects and elements, so the
 * memoized Section draws again unless the caller keeps the result between drawings. The test ids
 * double as list keys and must be unique within a section. The two switch rows have no `onPress`,
 * which leaves the row a plain view and the switch its only touchable part.
 */
export function settingsSections(actions: SettingsActions): SettingsSection[] {
  return [
    {
      title: 'Mon compte',
      items: [
        {
          icon: 'user',
          content: 'Modifier mes informations',
          withArrow: true,
          // The row passes `onPress` straight to Pressable, which calls it with the press event.
          // The arrow function makes sure that `open` receives the screen name instead.
          onPress: () => actions.open('ChangeInformations'),
          testID: 'settings.change_informations',
        },
        {
          icon: 'key',
          content: 'Modifier mon mot de passe',
          withArrow: true,
          // Screen names are checked against the union in SettingsActions, so a new destination
          // has to be added there first.
          onPress: () => actions.open('ChangePassword'),
          testID: 'settings.change_password',
        },
        {
          icon: 'phone',
          content: 'Modifier mon numéro de téléphone',
          withArrow: true,
          onPress: () => actions.open('ChangePhoneNumber'),
          testID: 'settings.change_phone_number',
        },
        {
          icon: 'folders',
          content: 'Gérer mes dossiers importés',
          withArrow: true,
          onPress: () => actions.open('ManageMedicalStays'),
          testID: 'settings.manage_medical_stays',
        },
        {
          icon: 'logout',
          content: 'Me déconnecter',
          withArrow: true,
          onPress: actions.confirmSignOut,
          testID: 'settings.sign_out',
        },
        {
          icon: 'trash',
          content: 'Supprimer mon compte',
          withArrow: true,
          onPress: actions.confirmDeletion,
          testID: 'settings.delete_account',
        },
      ],
    },
    {
      title: 'Aide',
      items: [
        {
          icon: 'questionCircle',
          content: 'Foire aux questions',
          withArrow: true,
          onPress: actions.openFaq,
          testID: 'settings.faq',
        },
      ],
    },
    {
      title: 'Paramètres',
      items: [
        {
          icon: 'lock',
          content: (
            <LabelledSwitch label="Sécuriser l'application">
              <SecureAppSwitch />
            </LabelledSwitch>
          ),
          withArrow: false,
          testID: 'settings.secure_app',
        },
        {
          icon: 'bell',
          content: (
            <LabelledSwitch label="Notifications">
              <NotificationsSwitch />
            </LabelledSwitch>
          ),
          withArrow: false,
          testID: 'settings.notifications',
        },
      ],
    },
    {
      title: 'À propos',
      items: [
        {
          icon: 'file',
          content: "Conditions générales d'utilisation",
          withArrow: true,
          // This row and the next share an icon; their test ids are what keep their keys apart.
          onPress: () => actions.open('TermsOfUse'),
          testID: 'settings.terms_of_use',
        },
        {
          icon: 'file',
          content: 'Vos données personnelles',
          withArrow: true,
          onPress: () => actions.open('PersonalData'),
          testID: 'settings.personal_data',
        },
      ],
    },
  ];
}

/**
 * The content area of a settings row is itself a horizontal flex container, so `flex: 1` is needed
 * for the label and switch to fill its width.
 */
const styles = StyleSheet.create({
  labelled: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
