// Temporary root until the app shell lands: a mount point for the browser harness.
import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Kesti</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
