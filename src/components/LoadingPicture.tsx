// The app's loading picture (`LOADING_PICTURE_URL`), or an empty square of its size when none is set.
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '@/config';

export default function LoadingPicture() {
  const picture = Config.LOADING_PICTURE_URL;
  return picture ? (
    <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
