// The article's picture at full width with its title on a dark band across its foot.
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Design from '@/theme/Design';

import Title from './Title';

export type ArticleHeaderProps = {
  imageUrl?: string | null;
  title: string;
  testID?: string;
};

function ArticleHeader({ imageUrl, title, testID }: ArticleHeaderProps) {
  // The picture's own pixel size; 0 means not known yet. It stays 0 if the first picture cannot be
  // measured.
  const [own, setOwn] = useState({ width: 0, height: 0 });
  const [width, setWidth] = useState(0);

  // Measures the picture again whenever its address changes.
  useEffect(() => {
    if (!imageUrl) return;
    let active = true;
    Image.getSize(
      imageUrl,
      (w, h) => active && setOwn({ width: w, height: h }),
      () => undefined,
    );
    // Runs before the next address is measured and on unmount, so a late answer for an earlier
    // picture is dropped instead of overwriting the newer size.
    return () => {
      active = false;
    };
  }, [imageUrl]);

  // Layout reports the width again when it changes, for example on rotation, and the height below
  // follows.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Keeps the picture's proportions: 800 by 400 shown 400 wide gives 400 * (400 / 800) = 200.
  // Until both widths are known the result is 0, which avoids dividing by zero and keeps the band
  // in the flow.
  const height = own.width === 0 || width === 0 ? 0 : own.height * (width / own.width);
  return (
    <View style={styles.header} onLayout={onLayout} testID={testID}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {/* Without a picture to lie on, the band stays in the flow so that the title shows. */}
      <View style={[styles.band, height > 0 && styles.bandOverPicture]}>
        <View style={styles.shade} />
        <Title size="t1" color="white" centered>
          {title}
        </Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: Design.margins.x2 },
  band: {
    paddingVertical: Design.margins.x3,
    paddingHorizontal: Design.margins.x5,
  },
  bandOverPicture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.namedColors.black,
    opacity: 0.33,
  },
});

export default memo(ArticleHeader);
