// One record of the log screen: its date and event; a tap shows its arguments, a long press mails it.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { useActionSheet } from '@/platform/actionSheet';
import type { LogRecord } from '@/services/LoggingService';
import Design from '@/theme/Design';

import { recordBlock, recordDate, sendDeveloperMail } from './developerMail';

/**
 * Must stay first in the options below: the callback recognises the choice by its index, not by
 * its text.
 */
const MAIL_OPTION = 'Envoyer par mail';

/**
 * The open state belongs to the row itself, so several records can be open at once. The list
 * unmounts rows scrolled far out of view, and such a row comes back closed.
 */
function Item({ item }: { item: LogRecord }) {
  const [opened, setOpened] = useState(false);
  const { show } = useActionSheet();
  // Serves as both the visible text and the accessible name, for example
  // "[2026-12-26T09:01:00+00:00] Refresh token" on a device set to UTC.
  const line = `[${recordDate(item)}] ${item.event}`;

  const toggle = () => setOpened((current) => !current);
  const offerMail = () =>
    show(
      {
        title: 'Que souhaitez-vous faire ?',
        options: [MAIL_OPTION, 'Annuler'],
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 1 is the cancel option and does nothing.
        if (index === 0) sendDeveloperMail(recordBlock(item));
      },
    );

  // Heading and details share both handlers, so either one closes the record or offers the mail.
  // Pressable does not fire `onPress` after a long press, so asking for the mail leaves the record
  // as it was.
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={line}
        accessibilityState={{ expanded: opened }}
        // The browser build writes "aria-expanded" only from this property.
        aria-expanded={opened}
        onPress={toggle}
        onLongPress={offerMail}
      >
        <Text size="s" bold>
          {line}
        </Text>
      </Pressable>
      {opened ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Détails : ${item.event}`}
          onPress={toggle}
          onLongPress={offerMail}
        >
          <Text size="s">{item.args}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A log record, closed at first. */
export default memo(Item);

const styles = StyleSheet.create({
  item: {
    paddingVertical: Design.margins.x2,
    paddingHorizontal: Design.margins.x4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Design.resolveColor('gray.300'),
  },
});
