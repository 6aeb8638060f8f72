// The logo of the postal group's visit service, drawn on the postman-visit and remote-assistance pages.
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { logoType, makeDrawing, subtitleType } from './drawing';

/**
 * Built once, when the module loads. The marks share one 216 x 49 view box drawn at the same size,
 * so a coordinate equals a layout unit. The roof spans x 9 to 31 with its base at y 30; the wall
 * starts at y 28, overlapping it so that no gap shows.
 */
const QTRNLogoIcon = makeDrawing(
  'QTRNLogoIcon',
  <>
    <Rect x={0} y={4} width={41} height={41} rx={8} fill={drawingColors.yellow} />
    <Path d="M9 30l11-14 11 14z" fill={drawingColors.blue} />
    <Rect x={15} y={28} width={10} height={9} fill={drawingColors.blue} />
    <SvgText
      x={50}
      y={29}
      fontSize={logoType.fontSize}
      fontFamily={logoType.fontFamily}
      fill={drawingColors.blue}
    >
      QTRN
    </SvgText>
    <SvgText
      x={51}
      y={44}
      fontSize={subtitleType.fontSize}
      fontFamily={subtitleType.fontFamily}
      fill={drawingColors.blue}
    >
      Visites du facteur
    </SvgText>
  </>,
  216,
  49,
);

export default QTRNLogoIcon;
