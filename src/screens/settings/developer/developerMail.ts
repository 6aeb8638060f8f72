// The developer mails: no recipient, the subject "Kesti Dev Info", and a body sent whole.
import dayjs from 'dayjs';

import { mail } from '@/platform/mail';
import type { LogRecord } from '@/services/LoggingService';

const DEVELOPER_MAIL_SUBJECT = 'Kesti Dev Info';

/** Opens the developer mail with `body`; no mail app means nothing happens. */
export function sendDeveloperMail(body: string): void {
  mail.compose({ subject: DEVELOPER_MAIL_SUBJECT, body }).catch(() => undefined);
}

/** The date of a record as the log shows it: local time to the second with its UTC offset. */
export function recordDate(record: LogRecord): string {
  return dayjs(record.date).format();
}

/** A record as it is mailed: five lines, the first empty, texts put in as they are. */
export function recordBlock(record: LogRecord): string {
  return [
    '',
    '        <div>',
    `          <h3>[${recordDate(record)}] ${record.event}</h3>`,
    `          <p>${record.args}</p>`,
    '        </div>',
  ].join('\n');
}

/** The log's records, newest first, as the log screen lists them. */
export function newestFirst(records: readonly LogRecord[] | null): LogRecord[] {
  return [...(records ?? [])].reverse();
}
