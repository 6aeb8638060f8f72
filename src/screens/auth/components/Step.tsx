// One onboarding page: its picture, then a card with the title, the text and "Commencer".
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Picture } from '@/assets/images/onboarding';
import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import Title from '@/components/Title';
import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import Design from '@/theme/Design';

type Props = WithNavigationProps & {
  cardTitle: string;
  text: string;
  imageSource: Picture;
  /** "blue" gives the button the primary colour, "yellow" the secondary one; none keeps the button's default. */
  theme?: 'blue' | 'yellow';
};

const buttonColors = { blue: 'primary', yellow: 'secondary' } as const;

/** Height of the band under the card, where the onboarding's page dots lie. */
export const DOTS_BAND = 40;

function StepBase({ cardTitle, text, imageSource: Drawing, theme, navigation }: Props) {
  const { width } = useWindowDimensions();
  const side = Math.min(width * 0.8, 1000);
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Drawing size={side} />
      </View>
      <View style={styles.card}>
        <Title size="t2" color="blue.500">
          {cardTitle}
        </Title>
        <Margin top="x3" />
        <Text size="m">{text}</Text>
        <Margin top="x5" />
        <Button
          text="Commencer"
          size="s"
          block
          color={theme ? buttonColors[theme] : undefined}
          onPress={() => navigation.navigate('AuthChoice')}
        />
      </View>
      <View style={styles.dotsBand} testID="boarding.step.dots_band" />
    </View>
  );
}

export const Step = withNavigation(StepBase);

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Design.margins.x4 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    padding: Design.margins.x5,
  },
  dotsBand: { height: DOTS_BAND },
});
