// The way to the map of the group's emergency and walk-in care centres.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { withPressFeedback } from '@/components/pressFeedback';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { canOpen, useHomeNavigation } from '../homeNavigation';

export type EmergenciesCardProps = { screenName: string };

const TEXT =
  "Trouvez le service d'urgences et de soins non programmés VARNO le plus proche de vous.";

function EmergenciesCard({ screenName }: EmergenciesCardProps) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    if (!canOpen(navigation, 'Emergencies')) return;
    void AnalyticsHelper.saveEvent(screenName, 'goToEmergencies');
    navigation.navigate('Emergencies');
  };
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${TEXT} Voir la carte`}
      testID="home.emergencies_card"
    >
      <SVGIcon icon="crossCircle" size={48} primaryColor="red.500" secondaryColor="red.500" />
      <View style={styles.text}>
        <Text size="m">
          {`${TEXT} `}
          <Text bold underline>
            Voir la carte
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Design.colors.white,
    borderWidth: 1,
    borderColor: Design.colors.red[500],
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
    ...Design.shadows.s2,
  },
  text: { flex: 1, marginLeft: Design.margins.x4 },
});

export default memo(EmergenciesCard);
