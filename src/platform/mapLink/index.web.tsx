// Map-app chooser in the browser: no map applications are installed there, so the chooser offers the
// itinerary on the maps web pages, opened in a new tab.
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, namedColors } from '@/theme/palette';

import type { MapAppChooserProps, MapLinkModule } from './types';

/**
 * Builds the two itinerary links from one "latitude,longitude" pair. For 48.85 and 2.35 the pair
 * is `48.85,2.35`, which encodeURIComponent turns into `48.85%2C2.35`. In the OpenStreetMap
 * address the `%3B` is an encoded semicolon with nothing before it, so the starting point stays
 * empty and only the destination is set. Each name also serves as the React key of its row, so
 * names must stay distinct.
 */
function sites(latitude: number, longitude: number) {
  const destination = `${latitude},${longitude}`;
  return [
    {
      name: 'Google Maps',
      url: `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`,
    },
    {
      name: 'OpenStreetMap',
      url: `https://www.openstreetmap.org/directions?route=%3B${encodeURIComponent(destination)}#map=15/${latitude}/${longitude}`,
    },
  ];
}

/**
 * Holds no state of its own: a site row, the cancel row and the modal's close request all end in
 * `onClose`, and the sheet stays up until the parent passes `isVisible` as false.
 */
export function MapAppChooser({
  isVisible,
  latitude,
  longitude,
  dialogTitle,
  dialogMessage,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  // NaN or an infinite coordinate would end up as text in the links, so the site rows are then
  // left out and only the cancel row remains.
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude);
  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onClose}
      animationType="fade"
      accessibilityLabel={dialogTitle}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text allowFontScaling={false} style={styles.title}>
            {dialogTitle}
          </Text>
          <Text allowFontScaling={false} style={styles.message}>
            {dialogMessage}
          </Text>
          {valid &&
            sites(latitude, longitude).map((site) => (
              <Pressable
                key={site.name}
                accessibilityRole="link"
                accessibilityLabel={site.name}
                style={styles.row}
                onPress={() => {
                  // Opening starts directly inside the press, because browsers tend to block a new
                  // tab that no user gesture caused. The catch keeps a refusal from surfacing as
                  // an unhandled rejection.
                  void Linking.openURL(site.url).catch(() => undefined);
                  // Does not wait for the opening, so the chooser closes even when it fails.
                  onClose();
                }}
              >
                <Text allowFontScaling={false} style={styles.rowText}>
                  {site.name}
                </Text>
              </Pressable>
            ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.row}
            onPress={onClose}
          >
            <Text allowFontScaling={false} style={styles.cancel}>
              {cancelText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const c = namedColors;
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.sheetVeil },
  sheet: {
    backgroundColor: colors.white,
    padding: 16,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: c.dialogText },
  message: { fontSize: 14, textAlign: 'center', marginVertical: 8, color: c.dialogTextMuted },
  row: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: c.sheetLine },
  rowText: { fontSize: 16, color: c.dialogText },
  cancel: { fontSize: 16, textAlign: 'center', color: c.dialogTextMuted },
});

// This module and its device twin hold to the same contract.
({ MapAppChooser }) satisfies MapLinkModule;
