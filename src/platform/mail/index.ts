// Mail composer through expo-mail-composer, falling back to a mailto: address where the device has no
// composer (expo-mail-composer itself uses mailto: in the browser build).
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import type { MailDraft, MailModule } from './types';

/** The mailto: address of a draft, every part percent-encoded. */
function toMailtoAddress({ recipients = [], subject, body }: MailDraft): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    body ? `body=${encodeURIComponent(body)}` : null,
  ].filter(Boolean);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}

export const mail = {
  async compose(draft: MailDraft) {
    try {
      if (await MailComposer.isAvailableAsync()) {
        await MailComposer.composeAsync({
          recipients: draft.recipients ?? [],
          subject: draft.subject,
          body: draft.body,
        });
        return true;
      }
      await Linking.openURL(toMailtoAddress(draft));
      return true;
    } catch {
      return false;
    }
  },
} satisfies MailModule;
