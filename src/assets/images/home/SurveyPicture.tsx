// A patient form on its clipboard, ticked line by line, with a pencil: the pending-form card and modal.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

/**
 * Units of the drawing, not points: the shapes below are placed in them, so changing either one
 * reframes the picture instead of scaling it.
 */
const VIEW_WIDTH = 295;
const VIEW_HEIGHT = 297;

/** Height over width of the drawing. */
const SURVEY_PICTURE_RATIO = VIEW_HEIGHT / VIEW_WIDTH;

/**
 * One row of the form, centred on `y`: the box reaches 11 above and below, the bar 5. The tick for
 * y 110 runs through 101, 110, then 106, 115, then 114, 105, inside the box.
 */
function Line({ y, ticked }: { y: number; ticked: boolean }) {
  // A fragment, so the shapes use the coordinates of the surrounding Svg.
  return (
    <>
      <Rect
        x={96}
        y={y - 11}
        width={22}
        height={22}
        rx={5}
        fill={ticked ? Design.resolveColor('green.500') : Design.resolveColor('gray.300')}
      />
      {ticked ? (
        <Path
          d={`M101 ${y}l5 5 8-10`}
          stroke={Design.resolveColor('white')}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <Rect
        x={128}
        y={y - 5}
        width={78}
        height={10}
        rx={5}
        fill={Design.resolveColor('blue.300')}
      />
    </>
  );
}

/** The drawing at `width`, its height in proportion. */
export default function SurveyPicture({ width }: { width: number }) {
  // The height follows from the width: 295 gives 297. The pencil is three paths that share edges,
  // the barrel meeting the end piece from 258, 172 to 274, 181 and the tip from 214, 250 to 230,
  // 259, so they move together.
  return (
    <Svg
      width={width}
      height={width * SURVEY_PICTURE_RATIO}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Circle cx={148} cy={160} r={130} fill={Design.resolveColor('blue.300')} opacity={0.45} />
      <Rect x={70} y={52} width={160} height={220} rx={16} fill={Design.resolveColor('blue.700')} />
      <Rect x={84} y={72} width={132} height={188} rx={8} fill={Design.resolveColor('white')} />
      <Rect
        x={116}
        y={40}
        width={68}
        height={30}
        rx={10}
        fill={Design.resolveColor('yellow.500')}
      />
      <Circle cx={150} cy={52} r={6} fill={Design.resolveColor('blue.700')} />
      <Line y={110} ticked />
      <Line y={150} ticked />
      <Line y={190} ticked={false} />
      <Line y={230} ticked={false} />
      <Path d="M214 250l44-78 16 9-44 78-20 10z" fill={Design.resolveColor('yellow.700')} />
      <Path d="M258 172l6-11 16 9-6 11z" fill={Design.resolveColor('gray.800')} />
      <Path d="M210 269l4-19 16 9z" fill={Design.resolveColor('gray.900')} />
    </Svg>
  );
}
