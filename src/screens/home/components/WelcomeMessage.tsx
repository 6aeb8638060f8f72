// The greeting at the top of the home: the welcome drawing and "Bonjour <first name>,".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import AssistantPicture from '@/assets/images/assistant';

export type WelcomeMessageProps = {
  user?: { firstName: string } | null;
};

const PICTURE = 85;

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
  // The drawing reaches into the page's side margin, and the next block comes 10 closer.
  row: { flexDirection: 'row', marginLeft: -15, marginBottom: -10 },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, justifyContent: 'flex-end' },
});

export default memo(WelcomeMessage);
