// The stay page's header card: the hospitalisation day and, once the convocation is sent, its hour in a
// panel that a tap opens and closes.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import Text from '@/components/Text';
import Title from '@/components/Title';
import type { MedicalStay } from '@/records/medicalStay';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

/**
 * The flags work separately: a card can show its panel open and still refuse taps, which gives a
 * fixed view of the hour. With the defaults the hour is not drawn.
 */
export type MedicalStayCardProps = {
  medicalStay: MedicalStay;
  /** Draws the convocation hour's panel at all. */
  showDetailsPanel?: boolean;
  /** The panel starts open. */
  detailsOpenedByDefault?: boolean;
  /** No chevron, and taps do nothing. */
  disableToogleDetails?: boolean;
};

/**
 * A missing or unreadable date gives an empty text, so the card never shows dayjs's "Invalid
 * Date". For 2026-03-09T07:30:00, 'DD/MM' gives 09/03 and 'HH[h]mm' gives 07h30, the brackets
 * keeping the h as a plain letter.
 */
function formatted(date: string | null, format: string): string {
  const read = date ? dayjs(date) : null;
  return read?.isValid() ? read.format(format) : '';
}

function MedicalStayCard({
  medicalStay,
  showDetailsPanel = false,
  detailsOpenedByDefault = true,
  disableToogleDetails = false,
}: MedicalStayCardProps) {
  // The prop is only the starting value: after the first draw the state belongs to the user's
  // taps, and a later change of the prop does not move the panel. The chevron, the corners, the
  // collapsible and the expanded state for screen readers all follow this one value.
  const [detailsPanelOpened, setDetailsPanelOpened] = useState(detailsOpenedByDefault);
  // The collapsible measures its content only when it opens: one drawn open at once would stay zero
  // high. It is drawn closed until the card is laid out, then opens with the state it was given.
  const [laidOut, setLaidOut] = useState(false);
  const day = formatted(medicalStay.convocationDate, 'DD/MM');
  // The bottom corners are rounded only when nothing hangs below the yellow strip, that is unless
  // the panel is both shown and open; an open panel needs a square edge to meet.
  const mainStyle = [styles.main, !(showDetailsPanel && detailsPanelOpened) && styles.mainAlone];

  // Built apart from its wrapper because the same content goes into a plain view when toggling is
  // disabled and into a pressable otherwise.
  const main = (
    <>
      <View style={styles.date}>
        <Title size="t1" color="brown.500" centered>
          {day}
        </Title>
      </View>
      <Title size="t2" color="brown.500" flex style={styles.title}>
        Hospitalisation
      </Title>
      {disableToogleDetails ? null : (
        <SVGIcon
          icon={detailsPanelOpened ? 'chevronUp' : 'chevronDown'}
          size={24}
          primaryColor="brown.500"
          secondaryColor="brown.500"
          testID={`medical_stay.card.${detailsPanelOpened ? 'chevron_up' : 'chevron_down'}`}
        />
      )}
    </>
  );

  // The first draw has laidOut false, so the panel is collapsed whatever its state; the layout
  // event sets laidOut, and a panel that starts open then expands. The handler is dropped after
  // that, so later layouts cause no further state change.
  return (
    <View
      style={styles.frame}
      onLayout={laidOut ? undefined : () => setLaidOut(true)}
      testID="medical_stay.card"
    >
      <View style={styles.band} />
      <View style={styles.card}>
        {disableToogleDetails ? (
          <View style={mainStyle}>{main}</View>
        ) : (
          <Pressable
            style={mainStyle}
            onPress={() => setDetailsPanelOpened((opened) => !opened)}
            accessibilityRole="button"
            accessibilityLabel={`Hospitalisation du ${day}`}
            accessibilityState={{ expanded: detailsPanelOpened }}
            aria-expanded={detailsPanelOpened}
          >
            {main}
          </Pressable>
        )}
        {showDetailsPanel ? (
          <Collapsible collapsed={!laidOut || !detailsPanelOpened}>
            <View style={styles.panel} testID="medical_stay.card.details">
              <Text>
                {'Heure de convocation : '}
                <Text bold>{formatted(medicalStay.convocationDate, 'HH[h]mm')}</Text>
              </Text>
            </View>
          </Collapsible>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card is pulled up 40 over a band 50 high, so 10 of the blue shows above it and the rest runs
 * behind. The yellow strip repeats the card's corner radius because the card does not clip its
 * children, and a square strip would cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Design.resolveColor('white') },
  band: { height: 50, backgroundColor: Design.resolveColor('blue.500') },
  card: {
    marginTop: -40,
    marginHorizontal: Design.margins.x4,
    borderRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  main: {
    minHeight: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Design.margins.x4,
    backgroundColor: Design.resolveColor('yellow.500'),
    borderTopLeftRadius: Design.radius.x2,
    borderTopRightRadius: Design.radius.x2,
  },
  mainAlone: {
    borderBottomLeftRadius: Design.radius.x2,
    borderBottomRightRadius: Design.radius.x2,
  },
  date: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x4,
    borderRightWidth: 2,
    borderRightColor: Design.resolveColor('white'),
  },
  title: { marginLeft: Design.margins.x4 },
  panel: { paddingVertical: Design.margins.x4, paddingHorizontal: Design.margins.x4 },
});

export default memo(MedicalStayCard);
