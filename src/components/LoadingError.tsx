// The error view of a failed load: message, smiley, and the retry and back buttons.
import { memo, useContext } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Design from '@/theme/Design';

import Button from './Button';
import LoadingErrorSmiley from './LoadingErrorSmiley';
import ScrollView from './ScrollView';
import Title from './Title';

const DEFAULT_ERROR_TEXT = 'Une erreur est survenue\nMerci de réessayer';

export type LoadingErrorProps = {
  /** The failure; not shown. */
  error: unknown;
  /** When a function, a "Réessayer" button calls it. */
  onRetry?: (() => void) | null;
  /** When a function, a "Retour" button calls it. */
  onGoBack?: (() => void) | null;
  /** The happy smiley instead of the sad one. */
  smiling?: boolean;
  /** The message; the default invitation to try again when empty. */
  text?: string | null;
  /** The view's id, before the smiley's ("<id>.smiley_happy", "<id>.smiley_sad"). */
  testID?: string;
};

function LoadingError({ onRetry, onGoBack, smiling = false, text, testID }: LoadingErrorProps) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const side = Math.min(width * 0.8, 3831);
  const bottom = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]} testID={testID}>
      <View style={styles.message}>
        <Title size="t1" centered>
          {text ? text : DEFAULT_ERROR_TEXT}
        </Title>
      </View>
      <View style={styles.picture}>
        <LoadingErrorSmiley
          size={side}
          smiling={smiling}
          testID={testID ? `${testID}.${smiling ? 'smiley_happy' : 'smiley_sad'}` : undefined}
        />
      </View>
      {typeof onRetry === 'function' ? (
        <Button
          text="Réessayer"
          color="secondary"
          onPress={() => onRetry()}
          style={styles.button}
        />
      ) : null}
      {typeof onGoBack === 'function' ? (
        <Button text="Retour" color="tertiary" onPress={() => onGoBack()} style={styles.button} />
      ) : null}
    </ScrollView>
  );
}

/** The error view; it never shows the failure itself. */
export default memo(LoadingError);

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  message: { marginHorizontal: Design.margins.x4 },
  picture: { alignItems: 'center' },
  button: {
    alignSelf: 'center',
    marginHorizontal: Design.margins.x4,
    marginBottom: Design.margins.x6,
  },
});
