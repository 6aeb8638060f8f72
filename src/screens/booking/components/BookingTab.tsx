// The directory sub-tab: the way into the search of specialities and practitioners.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import { BookingBackground } from '@/assets/images/booking';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

export type BookingTabProps = {
  /**
   * Asks for no more of the navigator than this one call, so any object able to open
   * `BookingSearch` fits.
   */
  navigation: { navigate(name: 'BookingSearch'): void };
  /**
   * Supplied by the parent, so the search event is filed under the screen that hosts the tab.
   */
  analyticsScreenName: string;
};

/**
 * The background comes first and fills the container absolutely, so the scrolling column is drawn
 * over it; swapping the two would cover the texts and the button. What resembles a search field is
 * a button: nothing is typed here, and a press leads to `BookingSearch`.
 */
function BookingTab({ navigation, analyticsScreenName }: BookingTabProps) {
  const openSearch = () => {
    AnalyticsHelper.saveEvent(analyticsScreenName, 'open_search');
    navigation.navigate('BookingSearch');
  };
  return (
    <View style={styles.container} testID="booking.directory">
      <View style={StyleSheet.absoluteFill}>
        <BookingBackground />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Title size="t1" color="white" centered>
          Prenez rendez-vous
        </Title>
        <Title size="t1" color="white" centered accessibilityRole="text">
          en ligne avec un médecin
        </Title>
        <Button
          text="Nom du médecin, spécialité ..."
          color="white"
          icon="search"
          iconPosition="left"
          block
          onPress={openSearch}
          style={styles.search}
          testID="booking.search_button"
        />
        <Title size="t3" color="white" centered accessibilityRole="text">
          Saisissez au minimum 3 caractères pour lancer votre recherche
        </Title>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the column to at least the height of the scroll view, which gives
 * `justifyContent` room to centre a short content, while a taller one still grows and scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    marginHorizontal: Design.margins.x4,
    marginTop: Design.margins.x5,
  },
  search: { marginTop: Design.margins.x6, marginBottom: Design.margins.x4 },
});

export default memo(BookingTab);
