// Video player through react-native-youtube-iframe, shown as a lightbox over the whole app on a root
// sibling (the toast host's RootSiblingParent), so it can be opened from any screen or helper.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoModule } from './types';

/**
 * Handle of the lightbox on screen, or null when none is open; kept at module level so that close
 * can reach it from anywhere here.
 */
let current: RootSiblings | null = null;

/**
 * Safe to call twice: with no lightbox open, the optional call does nothing.
 */
function close() {
  current?.destroy();
  current = null;
}

function Lightbox({ videoId }: { videoId: string }) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Returning true marks the back press as handled, so it closes the video without also moving
    // the screen underneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // Without this removal, back presses would still be swallowed after the lightbox has gone.
    return () => subscription.remove();
  }, []);
  // Order matters: the full-size backdrop comes first, so the player and the close button lie
  // above it and only taps beside them reach it. The player keeps a 16:9 shape: 360 wide gives
  // 202.5 high.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Fermer la vidéo"
        onPress={close}
      />
      <View style={{ width, height: (width * 9) / 16 }}>
        <YoutubePlayer
          videoId={videoId}
          play
          width={width}
          height={(width * 9) / 16}
          onError={close}
          webViewProps={{ allowsFullscreenVideo: true }}
        />
      </View>
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Fermer la vidéo"
        hitSlop={12}
        onPress={close}
      >
        <Ionicons name="close" size={32} color="#fff" />
      </Pressable>
    </View>
  );
}

export const video = {
  isAvailable: () => true,
  playInLightbox(videoId: string) {
    // An empty id returns before close, so a video already open stays open.
    if (!videoId) return;
    // The old lightbox goes first; overwriting its handle would leave it on screen with nothing
    // able to destroy it.
    close();
    current = new RootSiblings(<Lightbox videoId={videoId} />);
  },
} satisfies VideoModule;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 48, right: 16 },
});
