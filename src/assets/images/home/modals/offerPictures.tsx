// The drawings of the timed partner offers, one per kind of step: the question, home nursing, the
// self-assessment tests, the stay, the pre- and post-operative forms, the ambulance and the transport.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

import { drawing } from './drawing';

/** A round tick or mark on a coloured disc, as the forms and the tests carry. */
function Badge({
  x,
  y,
  color,
  children,
}: {
  /**
   * Centre of the disc across the picture's canvas, not its left edge. With the radius of 30, the
   * 226 of the pre-operative form covers 196 to 256 on a canvas 295 wide. A centre closer than 30
   * to either side would push part of the disc off the canvas.
   */
  x: number;
  /**
   * Centre of the disc down the canvas, under the same margin of 30. The tests' badge at 236
   * covers 206 to 266, which leaves 26 units above the bottom edge of its canvas at 292.
   */
  y: number;
  /**
   * A colour ready to paint, since it goes to the fill as it is: callers resolve the theme token
   * first. The marks placed on the disc are stroked in white, so the colour has to be dark enough
   * for them to show.
   */
  color: string;
  /**
   * The mark, painted after the disc so that it stays on top. Its coordinates start from the
   * disc's centre, not from the canvas corner: the clock hands run from (0, -16) to (0, 0) and
   * then to (11, 8). A mark written in canvas coordinates would be shifted a second time by the
   * group.
   */
  children: ReactNode;
}) {
  // The group's translation moves the origin to (x, y), which is why the circle gives no centre of
  // its own and lands there by default. Disc and mark move together, so the same mark can serve
  // pictures whose badges sit at different places.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle r={30} fill={color} />
      {children}
    </G>
  );
}

/** A patient form on its clipboard, with `ticked` of its four lines ticked. */
function Clipboard({ ticked }: { ticked: number }) {
  // Each number of the list is the middle of a row: for 138 the box runs from 128 to 148 and the
  // bar from 133 to 143, so both stay centred. The number is also the row's key and must not
  // repeat. The index starts at 0, so a `ticked` of 2 turns the boxes at 100 and 138 green and
  // leaves 176 and 214 grey; 0 leaves all four grey, and 4 or more fills them all. Rows are 38
  // apart and the sheet ends at 240, so a fifth row at 252 would fall below it.
  return (
    <>
      <Rect x={70} y={48} width={150} height={206} rx={16} fill={Design.resolveColor('blue.700')} />
      <Rect x={84} y={66} width={122} height={174} rx={8} fill={Design.resolveColor('white')} />
      <Rect
        x={112}
        y={36}
        width={66}
        height={28}
        rx={10}
        fill={Design.resolveColor('yellow.500')}
      />
      {[100, 138, 176, 214].map((y, at) => (
        <G key={y}>
          <Rect
            x={98}
            y={y - 10}
            width={20}
            height={20}
            rx={5}
            fill={at < ticked ? Design.resolveColor('green.500') : Design.resolveColor('gray.300')}
          />
          <Rect
            x={128}
            y={y - 5}
            width={62}
            height={10}
            rx={5}
            fill={Design.resolveColor('blue.300')}
          />
        </G>
      ))}
    </>
  );
}

/**
 * One element shared by the tests' badge and the post-operative form's, which React allows because
 * elements are immutable. It has to be declared above the pictures: their content is built while
 * the module loads, and reading this constant earlier would throw, whereas the two function
 * components are hoisted. The line goes from (-13, 0) to (-4, 9) and up to (13, -9), so it is
 * centred on the origin that the badge moves to its disc. Even with the 3.5 that half the stroke
 * adds on each side, it stays inside the radius of 30.
 */
const checkMark = (
  <Path
    d="M-13 0l9 9 17-18"
    stroke={Design.resolveColor('white')}
    strokeWidth={7}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** A speech bubble holding a question mark, with a smaller answering bubble. */
export const QuestionPicture = drawing(
  268,
  303,
  <>
    <Circle cx={134} cy={160} r={124} fill={Design.resolveColor('blue.100')} />
    <Path
      d="M46 70h150a22 22 0 0 1 22 22v92a22 22 0 0 1-22 22H110l-36 30v-30H46a22 22 0 0 1-22-22V92a22 22 0 0 1 22-22z"
      fill={Design.resolveColor('blue.500')}
    />
    <Path
      d="M99 112a22 22 0 1 1 30 20c-6 3-9 7-9 14v6"
      stroke={Design.resolveColor('white')}
      strokeWidth={12}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={120} cy={176} r={8} fill={Design.resolveColor('white')} />
    <Path
      d="M166 212h66a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14h-12v18l-20-18h-34a14 14 0 0 1-14-14v-30a14 14 0 0 1 14-14z"
      fill={Design.resolveColor('yellow.500')}
    />
    <Circle cx={180} cy={241} r={6} fill={Design.resolveColor('blue.700')} />
    <Circle cx={199} cy={241} r={6} fill={Design.resolveColor('blue.700')} />
    <Circle cx={218} cy={241} r={6} fill={Design.resolveColor('blue.700')} />
  </>,
);

/** A house with the nurse's bag at its door. */
export const NursingPicture = drawing(
  283,
  280,
  <>
    <Circle cx={142} cy={150} r={120} fill={Design.resolveColor('blue.100')} />
    <Path d="M52 132l90-74 90 74v104H52z" fill={Design.resolveColor('white')} />
    <Path
      d="M34 140l108-90 108 90"
      stroke={Design.resolveColor('blue.700')}
      strokeWidth={16}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={76} y={150} width={40} height={40} rx={6} fill={Design.resolveColor('blue.300')} />
    <Rect x={170} y={150} width={40} height={40} rx={6} fill={Design.resolveColor('blue.300')} />
    <Rect x={112} y={176} width={104} height={72} rx={12} fill={Design.resolveColor('blue.500')} />
    <Path
      d="M146 176v-12a8 8 0 0 1 8-8h20a8 8 0 0 1 8 8v12"
      stroke={Design.resolveColor('blue.700')}
      strokeWidth={8}
      fill="none"
    />
    <Path d="M156 196h16v12h12v16h-12v12h-16v-12h-12v-16h12z" fill={Design.resolveColor('white')} />
    <Rect x={24} y={244} width={236} height={10} rx={5} fill={Design.resolveColor('blue.300')} />
  </>,
);

/** A phone showing a test as a chat, with a heart beside it. */
export const TestsPicture = drawing(
  233,
  292,
  <>
    <Circle cx={116} cy={160} r={106} fill={Design.resolveColor('blue.100')} />
    <Rect x={56} y={40} width={124} height={222} rx={20} fill={Design.resolveColor('blue.700')} />
    <Rect x={66} y={60} width={104} height={182} rx={8} fill={Design.resolveColor('white')} />
    <Rect x={76} y={76} width={64} height={24} rx={12} fill={Design.resolveColor('blue.300')} />
    <Rect x={96} y={112} width={64} height={24} rx={12} fill={Design.resolveColor('yellow.500')} />
    <Rect x={76} y={148} width={74} height={24} rx={12} fill={Design.resolveColor('blue.300')} />
    <Rect x={106} y={184} width={54} height={24} rx={12} fill={Design.resolveColor('yellow.500')} />
    <Path
      d="M186 96c-8-14-30-10-30 8 0 14 18 24 30 34 12-10 30-20 30-34 0-18-22-22-30-8z"
      fill={Design.resolveColor('red.500')}
    />
    <Badge x={58} y={236} color={Design.resolveColor('green.500')}>
      {checkMark}
    </Badge>
  </>,
);

/** The clinic: a building with its cross, windows and door. */
export const StayPicture = drawing(
  296,
  265,
  <>
    <Circle cx={148} cy={140} r={118} fill={Design.resolveColor('blue.100')} />
    <Rect x={64} y={80} width={168} height={150} rx={8} fill={Design.resolveColor('white')} />
    <Rect x={104} y={46} width={88} height={50} rx={8} fill={Design.resolveColor('blue.500')} />
    <Path d="M140 54h16v12h12v16h-12v12h-16V82h-12V66h12z" fill={Design.resolveColor('white')} />
    {[84, 124, 188].map((x) => (
      <G key={x}>
        <Rect x={x} y={112} width={24} height={24} rx={4} fill={Design.resolveColor('blue.300')} />
        <Rect x={x} y={150} width={24} height={24} rx={4} fill={Design.resolveColor('blue.300')} />
      </G>
    ))}
    <Rect x={130} y={184} width={36} height={46} rx={4} fill={Design.resolveColor('blue.700')} />
    <Rect x={40} y={226} width={216} height={10} rx={5} fill={Design.resolveColor('blue.300')} />
    <Circle cx={248} cy={76} r={20} fill={Design.resolveColor('yellow.500')} />
  </>,
);

/** The pre-operative form: a form half filled, with a clock, before the intervention. */
export const PreOpFormPicture = drawing(
  295,
  278,
  <>
    <Circle cx={148} cy={150} r={120} fill={Design.resolveColor('blue.100')} />
    <Clipboard ticked={2} />
    <Badge x={226} y={214} color={Design.resolveColor('yellow.700')}>
      <Path
        d="M0-16v16l11 8"
        stroke={Design.resolveColor('white')}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Badge>
  </>,
);

/** The post-operative form: a form filled in, with a tick, after the intervention. */
export const PostOpFormPicture = drawing(
  289,
  277,
  <>
    <Circle cx={144} cy={150} r={118} fill={Design.resolveColor('blue.100')} />
    <Clipboard ticked={3} />
    <Badge x={224} y={214} color={Design.resolveColor('green.500')}>
      {checkMark}
    </Badge>
  </>,
);

/** An ambulance, seen from its side, with its cross and beacon. */
export const AmbulancePicture = drawing(
  325,
  158,
  <>
    <Ellipse cx={162} cy={140} rx={150} ry={12} fill={Design.resolveColor('blue.100')} />
    <Path
      d="M30 40h170v90H30a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"
      fill={Design.resolveColor('white')}
    />
    <Path d="M200 60h52l46 38v22a10 10 0 0 1-10 10h-88z" fill={Design.resolveColor('white')} />
    <Path d="M212 70h36l30 26h-66z" fill={Design.resolveColor('blue.300')} />
    <Rect x={20} y={96} width={278} height={12} fill={Design.resolveColor('blue.500')} />
    <Path d="M98 56h20v18h18v20h-18v18H98V94H80V74h18z" fill={Design.resolveColor('red.500')} />
    <Rect x={60} y={22} width={28} height={18} rx={6} fill={Design.resolveColor('blue.500')} />
    <Circle cx={76} cy={130} r={20} fill={Design.resolveColor('blue.700')} />
    <Circle cx={76} cy={130} r={8} fill={Design.resolveColor('gray.300')} />
    <Circle cx={244} cy={130} r={20} fill={Design.resolveColor('blue.700')} />
    <Circle cx={244} cy={130} r={8} fill={Design.resolveColor('gray.300')} />
  </>,
);

/** A car on its way to the clinic, whose pin marks the end of the road. */
export const TransportPicture = drawing(
  294,
  241,
  <>
    <Circle cx={147} cy={126} r={112} fill={Design.resolveColor('blue.100')} />
    <Path
      d="M20 214c60-40 120 10 180-30s70-60 74-90"
      stroke={Design.resolveColor('gray.600')}
      strokeWidth={22}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M20 214c60-40 120 10 180-30s70-60 74-90"
      stroke={Design.resolveColor('white')}
      strokeWidth={3}
      strokeDasharray="12 10"
      fill="none"
    />
    <Path
      d="M236 22a30 30 0 0 1 30 30c0 24-30 52-30 52s-30-28-30-52a30 30 0 0 1 30-30z"
      fill={Design.resolveColor('red.500')}
    />
    <Circle cx={236} cy={52} r={11} fill={Design.resolveColor('white')} />
    <Path
      d="M52 132l16-30a12 12 0 0 1 10-6h62a12 12 0 0 1 10 6l16 30h6a10 10 0 0 1 10 10v26H36v-26a10 10 0 0 1 10-10z"
      fill={Design.resolveColor('yellow.500')}
    />
    <Path d="M70 130l12-24h54l12 24z" fill={Design.resolveColor('blue.300')} />
    <Rect x={96} y={84} width={26} height={12} rx={4} fill={Design.resolveColor('blue.500')} />
    <Circle cx={76} cy={170} r={16} fill={Design.resolveColor('blue.700')} />
    <Circle cx={144} cy={170} r={16} fill={Design.resolveColor('blue.700')} />
  </>,
);
