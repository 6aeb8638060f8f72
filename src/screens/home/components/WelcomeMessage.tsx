// The greeting at the top of the home: the welcome drawing and "Bonjour <first name>,".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import AssistantPicture from '@/assets/images/assistant';

export type WelcomeMessageProps = {
  user?: { firstName: string } | null;
};

const PICTURE = 85;
/** How far the drawing's box reaches into the page's side margin. */
const REACH = 15;

function WelcomeMessage({ user = null }: WelcomeMessageProps) {
  return (
    <View style={styles.row} testID="home.welcome">
      <View style={styles.picture}>
        <AssistantPicture />
      </View>
      <View style={styles.texts}>
        <Title size="t1">{`Bonjour ${user?.firstName ?? ''},`}</Title>
        <Title size="t2">Consultez vos hospitalisations</Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawing's box reaches into the page's side margin, and the next block comes 10 closer.
  row: { flexDirection: 'row', marginLeft: -REACH, marginBottom: -10 },
  // The round portrait fills its box to the edge: it keeps the reach as room on its left (and the same
  // above it), so that it lines up with the cards below instead of touching the screen's edge.
  picture: { width: PICTURE, height: PICTURE, paddingLeft: REACH, paddingTop: REACH },
  texts: { flex: 1, justifyContent: 'flex-end' },
});

export default memo(WelcomeMessage);
