// A confirmed file: a sheet with its lines, a large tick in a green disc, and confetti around it. It crowns
// the import success and the room reservation confirmation.
import { Circle, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

import { drawing } from './drawing';

/**
 * Paint order sets the depth, since a later shape covers an earlier one. The green disc spans x
 * 112 to 188 and y 158 to 234, so it overlaps the sheet's lower right corner at (170, 214) and
 * must come after the sheet, with its white tick after it. The first two numbers are the canvas:
 * they give a ratio of 277 / 222, about 1.25, so a width of 111 draws 138.5 high. The shapes and
 * their colours are built once, when the module loads, and each render reuses them.
 */
export default drawing(
  222,
  277,
  <>
    <Circle cx={111} cy={150} r={100} fill={Design.resolveColor('blue.100')} />
    <Rect x={52} y={58} width={118} height={156} rx={12} fill={Design.resolveColor('white')} />
    <Rect x={52} y={58} width={118} height={30} rx={12} fill={Design.resolveColor('blue.500')} />
    <Rect x={70} y={106} width={82} height={8} rx={4} fill={Design.resolveColor('blue.300')} />
    <Rect x={70} y={124} width={64} height={8} rx={4} fill={Design.resolveColor('blue.300')} />
    <Rect x={70} y={142} width={74} height={8} rx={4} fill={Design.resolveColor('blue.300')} />
    <Circle cx={150} cy={196} r={38} fill={Design.resolveColor('green.500')} />
    <Path
      d="M132 197l12 12 24-26"
      stroke={Design.resolveColor('white')}
      strokeWidth={9}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect
      x={28}
      y={40}
      width={12}
      height={12}
      rx={3}
      fill={Design.resolveColor('yellow.500')}
      rotation={20}
    />
    <Rect
      x={186}
      y={70}
      width={10}
      height={10}
      rx={2}
      fill={Design.resolveColor('red.500')}
      rotation={-15}
    />
    <Circle cx={196} cy={132} r={6} fill={Design.resolveColor('yellow.700')} />
    <Circle cx={30} cy={174} r={7} fill={Design.resolveColor('blue.500')} />
    <Path
      d="M176 28l5 12 12 5-12 5-5 12-5-12-12-5 12-5z"
      fill={Design.resolveColor('yellow.500')}
    />
    <Path d="M34 230l4 9 9 4-9 4-4 9-4-9-9-4 9-4z" fill={Design.resolveColor('yellow.700')} />
  </>,
);
