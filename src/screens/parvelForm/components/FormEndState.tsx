// What the form screen shows in place of the form when it cannot be answered: a title, the picture and
// "Retour".
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import ParvelErrorPicture, { PARVEL_ERROR_PICTURE_SIZE } from './ParvelErrorPicture';

/**
 * The shared end screen for AlreadyAnswered and Outdated, which differ only in the title and
 * testID they pass in. The testID lands on the outer container, so a test can tell which of the
 * two states is on screen.
 */
export default function FormEndState({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The picture takes 80% of the window width, capped at its full size: a 320 wide window gives
  // 256, while 390 would give 312 and is held at 300.
  const side = Math.min(width * 0.8, PARVEL_ERROR_PICTURE_SIZE);
  return (
    <View style={styles.container} testID={testID}>
      <Title size="t1" color="gray.900" centered>
        {title}
      </Title>
      <View style={styles.picture}>
        <ParvelErrorPicture size={side} />
      </View>
      <View style={styles.button}>
        <Button
          text="Retour"
          color="secondary"
          size="s"
          block
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  picture: { alignItems: 'center', marginVertical: Design.margins.x6 },
  button: { marginHorizontal: Design.margins.x4 },
});
