/*
 * Mounts the prevention tab in a navigator whose other routes are stubs, presses its entries, and
 * checks both the page reached and the analytics events written. The events are read back from the
 * records of `LoggingService`, which all the tests here share, so they are cleared before each
 * one. Each mount and each press is followed by an awaited `settle` before the next query.
 */
import { Pressable, Text } from 'react-native';

import { LoggingService } from '@/services/LoggingService';
import { fireEvent, renderScreen, screen } from '@test/render';
import { settle } from '@test/toasts';

import PreventionHomeScreen from './PreventionHomeScreen';

/** A route the tab opens, showing its name and parameters; its button comes back to the tab. */
function opened(name: string) {
  // `params` is printed as JSON with `undefined` turned into `null`, so a route opened without
  // parameters reads "Settings null" and any parameter passed by mistake would change the text.
  function Opened({
    route,
    navigation,
  }: {
    route: { params: unknown };
    navigation: { goBack(): void };
  }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  }
  return Opened;
}

/**
 * The keys must equal the route names the screen navigates to, as a press can only reach a route
 * registered here.
 */
const ALL_ROUTES = {
  SelfAssessmentTestsList: opened('SelfAssessmentTestsList'),
  PreventionCategories: opened('PreventionCategories'),
  PreventionVaccines: opened('PreventionVaccines'),
  Settings: opened('Settings'),
};

async function open() {
  renderScreen(PreventionHomeScreen, undefined, { name: 'Prevention', routes: ALL_ROUTES });
  await settle();
}

/**
 * Keeps this screen's records in the order they were logged and drops the prefix: "Analytics event
 * : PreventionHome_open" becomes "open". Records of other screens are left out.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : PreventionHome_'))
    .map((event) => event.replace('Analytics event : PreventionHome_', ''));

beforeEach(() => LoggingService.resetForTests());

describe('PreventionHomeScreen', () => {
  it('shows the three entries under "Suivi santé", with the settings and no back button', async () => {
    await open();
    expect(screen.getByText('Suivi santé')).toBeTruthy();
    expect(screen.queryByTestId('prevention_home.header.back_button')).toBeNull();
    // The whole list is compared, so an extra button, a missing one or a change of order fails the
    // test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Paramètres',
      'MON BIEN-ÊTRE',
      'MA PRÉVENTION',
      'CALENDRIER SIMPLIFIÉ DES VACCINATIONS',
    ]);
    expect(
      screen.getByText(
        "Réalisez régulièrement ces tests d'auto-évaluation pour suivre votre état de santé",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Informez vous sur les dépistages qui vous concernent')).toBeTruthy();
    expect(screen.getByText('Soyez toujours à jour de vos vaccinations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Paramètres' }));
    await settle();
    expect(screen.getByText('Settings null')).toBeTruthy();
  });

  it.each([
    ['MON BIEN-ÊTRE', 'goToSelfAssessmentTests', 'SelfAssessmentTestsList'],
    ['MA PRÉVENTION', 'goToPreventionChecks', 'PreventionCategories'],
    ['CALENDRIER SIMPLIFIÉ DES VACCINATIONS', 'goToVaccines', 'PreventionVaccines'],
  ])('"%s" sends %s once, then opens %s without parameters', async (title, event, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(screen.getByText(`${route} null`)).toBeTruthy();
    // An exact comparison, so an event sent twice would fail as well as a missing one.
    expect(events()).toEqual(['open', event]);
  });

  it('sends its opening event once per mount, not when the user comes back to it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'MA PRÉVENTION' }));
    await settle();
    fireEvent.press(screen.getByText('PreventionCategories null'));
    await settle();
    expect(screen.getByText('Suivi santé')).toBeTruthy();
    expect(events()).toEqual(['open', 'goToPreventionChecks']);

    // The records are not cleared between the two mounts, so the second "open" is added after the
    // first two events.
    screen.unmount();
    await open();
    expect(events()).toEqual(['open', 'goToPreventionChecks', 'open']);
  });
});
