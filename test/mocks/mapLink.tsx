// The map-app chooser under Jest: react-native-map-link's popup lists the apps of a device, which Jest
// has none of. The stand-in shows the chooser's texts and the destination, and closes through "Annuler".
import { Pressable, Text, View } from 'react-native';

import type { MapAppChooserProps } from '@/platform/mapLink/types';

export function MapAppChooser({
  isVisible,
  title,
  latitude,
  longitude,
  dialogTitle,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  if (!isVisible) return null;
  return (
    <View testID="map_app_chooser">
      <Text>{dialogTitle}</Text>
      <Text>{`${title} (${latitude}, ${longitude})`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onClose}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

export default { MapAppChooser };
