// Small blocks the partner pages share: the logo block, the intro text, a price row and the sales-terms link.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Text from '@/components/Text';
import Design, { type MarginToken } from '@/theme/Design';

/** The partner's logo, centred under the header; `spaced` adds the bottom margin of three pages. */
export function LogoBlock({ children, spaced = false }: { children: ReactNode; spaced?: boolean }) {
  return (
    <View style={[styles.logo, spaced && styles.logoSpaced]} testID="logo">
      {children}
    </View>
  );
}

/** The logo block holding a packaged picture of the partner's logo, drawn at the given size. */
export function LogoPicture({
  source,
  width,
  height,
  label,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** The partner's name, read out for the picture. */
  label: string;
}) {
  return (
    <LogoBlock spaced>
      <Image
        source={source}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    </LogoBlock>
  );
}

export type IntroTextProps = {
  children: ReactNode;
  /** Regular weight instead of bold. */
  regular?: boolean;
  /** Side padding. */
  sides: MarginToken;
  /** Margin above. */
  top: MarginToken;
};

/** The paragraph under the partner's picture. */
export function IntroText({ children, regular = false, sides, top }: IntroTextProps) {
  return (
    <View style={{ paddingHorizontal: Design.margins[sides], marginTop: Design.margins[top] }}>
      <Text bold={!regular}>{children}</Text>
    </View>
  );
}

/** The first row of a price block: its texts side by side, centred on one line. */
export function PriceRow({ children }: { children: ReactNode }) {
  return <View style={styles.priceRow}>{children}</View>;
}

/** "Voir les CGV": opens the page's sales terms. */
export function SalesTermsLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.salesTerms}>
      <Text size="m" color="blue.500" bold underline centered onPress={onPress}>
        Voir les CGV
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: Design.margins.x6 },
  logoSpaced: { marginBottom: Design.margins.x6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  salesTerms: { marginBottom: Design.margins.x8 },
});
