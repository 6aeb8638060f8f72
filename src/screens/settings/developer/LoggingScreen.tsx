// The in-memory log, newest first, with mails of the whole log or of one record.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Screen from '@/components/Screen';
import { Config } from '@/config';
import { useScreenOpen } from '@/services/useScreenOpen';
import { LoggingService } from '@/services/LoggingService';
import Design from '@/theme/Design';

import Item from './Item';
import { newestFirst, recordBlock, sendDeveloperMail } from './developerMail';

/**
 * Because `records` does not change while the screen is mounted, the index is a stable key for
 * each row. The mail and the console button use this same copy, so they give exactly what is
 * listed, without records added since.
 */
export default function LoggingScreen() {
  // The log as it was when the screen was drawn; the log itself keeps its order.
  const [records] = useState(() => newestFirst(LoggingService.logs));
  // The setting is a text, and only the exact text 'false' counts as development. A missing or
  // unexpected value therefore hides the console button.
  const isProduction = Config.IS_PROD !== 'false';

  useScreenOpen('Logging');

  // Blocks are joined with nothing between them, since each one already begins with a line break.
  return (
    <Screen title="Logs" noPadding withSafeAreaView testID="logging">
      <FlatList
        testID="logging.list"
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Item item={item} />}
      />
      <View style={styles.actions}>
        <Button
          text="Envoyer par mail"
          color="secondary"
          block
          onPress={() => sendDeveloperMail(records.map(recordBlock).join(''))}
        />
        {isProduction ? null : (
          <Button
            text="Ecrire dans la console"
            color="secondary"
            block
            style={styles.second}
            onPress={() => LoggingService.writeConsole('Logs', records)}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { padding: Design.margins.x4 },
  second: { marginTop: 10 },
});
