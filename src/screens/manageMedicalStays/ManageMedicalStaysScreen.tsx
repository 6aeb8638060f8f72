// "Mes dossiers": the stays imported into the account, each removable after a confirmation.
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import VirtualList from '@/components/VirtualList';
import { alert } from '@/platform/alert';
import type { AccountMedicalStay } from '@/screens/account';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { MANAGE_STAYS_SCREEN_NAME, useImportedStays } from './useImportedStays';

/** "Intervention du mardi 17 mars 2026". */
function stayLabel(stay: Pick<AccountMedicalStay, 'interventionDate'>): string {
  // A missing date gives null and an unreadable one fails `isValid`; both leave the day out, and
  // `trim` removes the space after "du". `DD` pads the day, so 2 March 2026 reads "lundi 02 mars
  // 2026" in the French locale.
  const day = stay.interventionDate ? dayjs(stay.interventionDate) : null;
  return `Intervention du ${day?.isValid() ? day.format('dddd DD MMMM YYYY') : ''}`.trim();
}

export default function ManageMedicalStaysScreen() {
  const { state, stays, loadData, remove } = useImportedStays();

  useScreenOpen(MANAGE_STAYS_SCREEN_NAME);

  // Deletion starts from the "Supprimer" button, not from the trash icon. The promise is dropped
  // with `void` because `remove` shows the toast for success or failure itself. The callback
  // changes only when `remove` does, which keeps renderStay and the rows' onDelete stable.
  const askToDelete = useCallback(
    (serialNumber: string) =>
      alert.show('', 'Confirmez-vous la suppression de ce dossier ?', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive', onPress: () => void remove(serialNumber) },
      ]),
    [remove],
  );
  const renderStay = useCallback(
    ({ item }: ListRenderItemInfo<AccountMedicalStay>) => (
      <StayRow stay={item} onDelete={askToDelete} />
    ),
    [askToDelete],
  );

  // `stays` is also empty while there is no data, so the empty message has to stay inside
  // PageDataLoader, which is given the load state.
  return (
    <Screen title="Mes dossiers" withSafeAreaView noPadding testID="manage_medical_stays">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="manage_medical_stays">
        {stays.length === 0 ? (
          <View style={styles.empty}>
            <Text centered>Aucun dossier importé</Text>
          </View>
        ) : (
          <VirtualList
            data={stays}
            keyExtractor={keyOf}
            renderItem={renderStay}
            testID="manage_medical_stays.list"
          />
        )}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * Keyed by serial number rather than position, so that the rows below a removed one keep their
 * identity.
 */
const keyOf = (stay: AccountMedicalStay) => stay.serialNumber;

type StayRowProps = { stay: AccountMedicalStay; onDelete: (serialNumber: string) => void };

/**
 * `memo` skips a row while its stay and onDelete are the same references. useImportedStays filters
 * the list without copying the stays, so a removal leaves the other rows' props unchanged.
 */
const StayRow = memo(function StayRow({ stay, onDelete }: StayRowProps) {
  const label = stayLabel(stay);
  return (
    <View style={styles.row} testID={`manage_medical_stays.stay.${stay.serialNumber}`}>
      <Text flex>{label}</Text>
      <Pressable
        onPress={() => onDelete(stay.serialNumber)}
        style={styles.trash}
        accessibilityRole="button"
        accessibilityLabel={`Supprimer le dossier : ${label}`}
        hitSlop={Design.margins.x2}
      >
        <SVGIcon icon="trash" size={20} primaryColor="blue.500" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { margin: Design.margins.x4, padding: Design.margins.x4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Design.margins.x4,
    borderBottomWidth: 1,
    borderBottomColor: Design.resolveColor('gray.500'),
  },
  trash: { padding: Design.margins.x2 },
});
