// A legal text from the server: HTML in the app's tag styles, plus the four classes the texts use.
import { memo } from 'react';

import HtmlText from '@/components/HtmlText';
import type { HtmlStyle } from '@/platform/htmlRenderer/types';
import Design from '@/theme/Design';

const framedBox: HtmlStyle = {
  backgroundColor: Design.resolveColor('white'),
  ...Design.shadows.s2,
  borderWidth: 1,
  borderRadius: Design.radius.x1,
  paddingTop: Design.margins.x4,
  paddingLeft: Design.margins.x4,
  paddingRight: Design.margins.x4,
  paddingBottom: 0,
  marginBottom: Design.margins.x4,
};

/** The class styles of the legal texts. */
const LEGAL_CLASSES: Record<string, HtmlStyle> = {
  centered: { textAlign: 'center' },
  'red-border': { ...framedBox, borderColor: Design.resolveColor('red.500') },
  'yellow-border': { ...framedBox, borderColor: Design.resolveColor('yellow.500') },
  'text-red': { color: Design.resolveColor('red.500') },
};

export type LegalTextProps = {
  /** The HTML text. */
  content: string;
  testIDPrefix?: string;
};

function LegalText({ content, testIDPrefix }: LegalTextProps) {
  return <HtmlText content={content} classesStyles={LEGAL_CLASSES} testIDPrefix={testIDPrefix} />;
}

/** Draws one legal text. */
export default memo(LegalText);
