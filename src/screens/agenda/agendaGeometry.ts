// The agenda list's geometry, given to the list instead of measured, so that it can jump to a month far
// down without drawing the rows before it. The numbers are those the month header and the closed cards
// are drawn with.
import { PixelRatio } from 'react-native';

import { OTHER_AGENDA_EVENT } from '@/records/agenda';
import Design from '@/theme/Design';

import type { AgendaSection } from './agendaSections';

/** The header row of a closed card: the day (t1) over the time (t3). */
export const CARD_HEADER_HEIGHT =
  Design.typography.titles.t1.lineHeight + Design.typography.titles.t3.lineHeight;
/** The timeline's connector above and below a card. */
export const CONNECTOR_HEIGHT = 12;
/** Space above the first card of a month, in place of its connector. */
export const FIRST_CARD_MARGIN = Design.margins.x4;
/** Space below the last card of a month, in place of its connector. */
export const LAST_CARD_MARGIN = Design.margins.x6;
/** The month header: its inner space above, the title (t2), the space below it, the rule. */
export const SECTION_HEADER_HEIGHT =
  Design.margins.x4 + Design.typography.titles.t2.lineHeight + Design.margins.x4 + 1;

/** One physical pixel between two rows of a month. */
export const separatorHeight = () => 1 / PixelRatio.get();

export type ItemLayout = { length: number; offset: number; index: number };

/** The height of a row with its closed card; a row of an event the agenda does not draw is empty. */
function rowLength(section: AgendaSection, index: number): number {
  if (section.data[index].type === OTHER_AGENDA_EVENT) return 0;
  const above = index === 0 ? FIRST_CARD_MARGIN : CONNECTOR_HEIGHT;
  const below = index === section.data.length - 1 ? LAST_CARD_MARGIN : CONNECTOR_HEIGHT;
  return above + CARD_HEADER_HEIGHT + below;
}

/**
 * The layout of every element of the list, in the list's own order: for each month its header, its rows
 * (each with the separator after it, but the last) and its footer (empty).
 */
export function agendaLayout(sections: readonly AgendaSection[]): ItemLayout[] {
  const layout: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  const separator = separatorHeight();
  for (const section of sections) {
    add(SECTION_HEADER_HEIGHT);
    const last = section.data.length - 1;
    for (let index = 0; index <= last; index += 1) {
      add(rowLength(section, index) + (index < last ? separator : 0));
    }
    add(0);
  }
  return layout;
}
