// What follows the answers, in order: the test's closing message, the result card, the booking offer,
// the map offer and the folder offer. "Terminer" shows once the last of them is shown.
import type {
  BotMessage,
  ChatbotTestSettings,
  SelfAssessmentTestProps,
  TestHealthFolder,
  TestResult,
} from './types';

export type ResultItem =
  | { kind: 'closing'; message: BotMessage }
  | { kind: 'result'; result: TestResult }
  | { kind: 'booking'; lead: string; withButton: boolean; spacing: 'x3' | 'x6' }
  | { kind: 'map'; mapId: number; intro: string }
  | { kind: 'folder'; healthFolder: TestHealthFolder };

export function resultSequence<R extends TestResult>(
  settings: Pick<ChatbotTestSettings<R>, 'closingMessage' | 'booking' | 'showsMap'>,
  result: R,
  { healthFolder, specialities, mapId, mapIntro }: SelfAssessmentTestProps,
): ResultItem[] {
  const items: ResultItem[] = [];
  if (settings.closingMessage !== undefined) {
    items.push({ kind: 'closing', message: settings.closingMessage });
  }
  items.push({ kind: 'result', result });

  const booking = settings.booking?.(result) ?? null;
  const hasSpecialities = (specialities?.length ?? 0) > 0;
  if (booking && (hasSpecialities || booking.withoutSpecialities === 'lead')) {
    items.push({
      kind: 'booking',
      lead: booking.lead,
      withButton: hasSpecialities && booking.withButton !== false,
      spacing: booking.buttonSpacing ?? 'x3',
    });
  }

  const showsMap = settings.showsMap?.(result) ?? result.color !== 'success';
  if (showsMap && mapId !== null && mapId !== undefined) {
    items.push({ kind: 'map', mapId, intro: mapIntro ?? '' });
  }

  if (healthFolder?.published) items.push({ kind: 'folder', healthFolder });
  return items;
}
