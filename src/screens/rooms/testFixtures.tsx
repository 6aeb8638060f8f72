// Shared by the room screens' tests: a stay, room types and options as the API gives them, and a stand-in
// screen that shows which route opened with which parameters.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import Text from '@/components/Text';

/** The five-day stay of the demo patient, as the home data and the stay call give it. */
export const STAY = {
  serialNumber: 'VNO-2026-0042',
  interventionDate: '2026-03-16T08:30:00',
  convocationDate: '2026-03-16T07:15:00',
  patientFirstName: 'Camille',
  patientUsualName: 'Martin',
  patientEmail: 'demo@kesti.test',
  patientMobileNumber: '0639980142',
  workflowId: 11,
  medicalStayGapId: 'GAP-88412',
  workflow: { roomReservationEnabled: true, roomReservationPhoneNumber: '04 65 71 20 35' },
};

const feature = (description: string, order: number | null = null) => ({
  imageUrl: `https://pictures.test/${description}.png`,
  description,
  order,
});

export const option = (id: number, title: string, price: number, features: string[] = []) => ({
  id,
  title,
  description: `Description de ${title}`,
  imageUrl: `https://pictures.test/option-${id}.png`,
  price,
  features: features.map((text) => ({
    imageUrl: `https://pictures.test/${text}.png`,
    description: text,
  })),
});

export const roomType = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  title: `Type ${id}`,
  summary: `Résumé du type ${id}`,
  imageUrl: `https://pictures.test/type-${id}.png`,
  order: id,
  skipDetails: false,
  introText: '',
  description: `Description du type ${id}`,
  photos: [],
  features: [],
  price: 65,
  priceDetails: 'Prix pour la journée',
  reviews: [],
  options: [],
  ...change,
});

export const SINGLE_ROOM = roomType(21, {
  title: 'Chambre particulière',
  introText: 'Votre confort compte.',
  photos: [
    { imageUrl: 'https://pictures.test/photo-2.png', order: 2 },
    { imageUrl: 'https://pictures.test/photo-1.png', order: 1 },
  ],
  features: [feature('Wi-Fi', 2), feature('Salle d’eau', 1)],
  reviews: [{ review: 'Très calme.', author: 'Nathalie, 54 ans' }],
  options: [option(31, 'Pack TV', 12.5, ['Chaînes TNT']), option(32, 'Collation', 8)],
});

/**
 * A screen that shows its route's name and parameters, with buttons that set a board value first (through
 * `onBack`) and go back.
 */
export function routeStandIn(onBack?: () => void) {
  return function StandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <>
        <Text testID="stand_in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitter ${route.name}`}
          onPress={() => {
            onBack?.();
            navigation.goBack();
          }}
        />
      </>
    );
  };
}

/**
 * A screen below the one under test: its parameters (testID `at.<route>`), and a button that opens `next`
 * with `params`, so that a test builds the stack a road leaves.
 */
export function launcher(next: string, params?: object) {
  return function Launcher({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <>
        <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Vers ${next}`}
          onPress={() => navigation.push(next, params)}
        />
      </>
    );
  };
}

/** The parameters of the route a stand-in shows. */
export function standInParams(text: string): { name: string; params: unknown } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}
