// The four drawings of the teleconsultation features, each in a square of `size`.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';

/**
 * `size` sets both width and height, and the drawings share a 123 by 123 view box, so a unit is
 * size / 123 points and line widths scale too: at size 246, a stroke of 3 is drawn 6 wide.
 */
export type FeaturePictureProps = { size: number };

/** A calendar page with a clock: consultations every day, from 7 am to midnight. */
export function PlanningPicture({ size }: FeaturePictureProps) {
  // The days start at x 30, 44, 58 and 72 and at y 54, 66 and 78; the highlighted one, row 1 and
  // column 2, is at 58, 66. The clock comes after them because it overlaps the page and hides the
  // last day entirely. Its rim is the 4 units of the dark disc, radius 20, left around the white
  // one, radius 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 123 123" accessibilityLabel="Planning">
      <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.white} opacity={0.15} />
      <Rect x={22} y={30} width={66} height={62} rx={8} fill={drawingColors.white} />
      <Rect x={22} y={30} width={66} height={16} rx={8} fill={drawingColors.yellow} />
      <Rect x={34} y={24} width={6} height={14} rx={3} fill={drawingColors.blueDark} />
      <Rect x={70} y={24} width={6} height={14} rx={3} fill={drawingColors.blueDark} />
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={30 + column * 14}
            y={54 + row * 12}
            width={8}
            height={7}
            rx={2}
            fill={row === 1 && column === 2 ? drawingColors.blue : drawingColors.blueLight}
          />
        )),
      )}
      <Circle cx={88} cy={86} r={20} fill={drawingColors.blueDark} />
      <Circle cx={88} cy={86} r={16} fill={drawingColors.white} />
      <Path
        d="M88 76v10l7 5"
        stroke={drawingColors.blueDark}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A prescription with its pen: renewing a prescription. */
export function PrescriptionPicture({ size }: FeaturePictureProps) {
  // The prescription sign is a single path of four strokes, so they share one colour and width.
  // The pen's darker end repeats the edge from 96, 46 to 104, 54 of the yellow body and is painted
  // over it; change both paths together.
  return (
    <Svg width={size} height={size} viewBox="0 0 123 123" accessibilityLabel="Ordonnance">
      <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.white} opacity={0.15} />
      <Rect x={30} y={18} width={56} height={80} rx={6} fill={drawingColors.white} />
      <Path
        d="M40 34h10a6 6 0 0 1 0 12h-10zM40 34v24M48 46l10 12M58 48l-8 10"
        stroke={drawingColors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={40} y={66} width={36} height={4} rx={2} fill={drawingColors.line} />
      <Rect x={40} y={76} width={28} height={4} rx={2} fill={drawingColors.line} />
      <Rect x={40} y={86} width={32} height={4} rx={2} fill={drawingColors.line} />
      <Path d="M96 46l8 8-30 30-10 2 2-10z" fill={drawingColors.yellow} />
      <Path d="M96 46l8 8-4 4-8-8z" fill={drawingColors.yellowDark} />
    </Svg>
  );
}

/** A plaster over a wound's dressing: the follow-up of post-operative care. */
export function BandagePicture({ size }: FeaturePictureProps) {
  // Both strips turn about 61.5, 62, which is their own centre (20 + 83 / 2 and 48 + 28 / 2), so
  // they cross in the middle whatever the angle. The red cross has the same centre but lies
  // outside the two groups, which keeps it upright.
  return (
    <Svg width={size} height={size} viewBox="0 0 123 123" accessibilityLabel="Pansement">
      <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.white} opacity={0.15} />
      {/* Two plasters crossed over the dressing, the lower one with its pad. */}
      <G transform="rotate(-35 61.5 62)">
        <Rect x={20} y={48} width={83} height={28} rx={14} fill={drawingColors.skin} />
        <Rect x={46} y={50} width={31} height={24} rx={4} fill={drawingColors.white} />
      </G>
      <G transform="rotate(35 61.5 62)" opacity={0.85}>
        <Rect x={20} y={48} width={83} height={28} rx={14} fill={drawingColors.skin} />
      </G>
      <Rect x={57} y={52} width={9} height={20} rx={2} fill={drawingColors.red} />
      <Rect x={51.5} y={57.5} width={20} height={9} rx={2} fill={drawingColors.red} />
    </Svg>
  );
}

/** A pill box and a capsule: adjusting a treatment. */
export function MedicationPicture({ size }: FeaturePictureProps) {
  // The capsule is a white pill with its left half painted over in yellow: the path runs from x 70
  // to 90 and ends in an arc of radius 9, the pill's own `rx`, so the outlines match. The group
  // turns about 90, 75, the pill's centre, which tilts it without shifting it.
  return (
    <Svg width={size} height={size} viewBox="0 0 123 123" accessibilityLabel="Médicaments">
      <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.white} opacity={0.15} />
      <Rect x={30} y={22} width={40} height={12} rx={3} fill={drawingColors.yellow} />
      <Rect x={26} y={34} width={48} height={64} rx={8} fill={drawingColors.white} />
      <Rect x={32} y={50} width={36} height={26} rx={3} fill={drawingColors.blueLight} />
      <Rect x={46} y={55} width={8} height={16} rx={1} fill={drawingColors.blue} />
      <Rect x={42} y={59} width={16} height={8} rx={1} fill={drawingColors.blue} />
      <G transform="rotate(-40 90 75)">
        <Rect x={70} y={66} width={40} height={18} rx={9} fill={drawingColors.white} />
        <Path d="M79 66h11v18h-11a9 9 0 0 1 0-18z" fill={drawingColors.yellow} />
      </G>
    </Svg>
  );
}
