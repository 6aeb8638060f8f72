// The navigation the home's cards reach other screens with: the signed-in stack's, typed by its routes.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/types';

/** The navigation the home's cards use: the signed-in stack's, reached from the tab. */
export type HomeNavigation = NativeStackNavigationProp<AppStackParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}
