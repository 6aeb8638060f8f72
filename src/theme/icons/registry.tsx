// The icon registry: each name bound to its own drawing component (bed to BedIcon, ...).
import { memo, type ComponentProps, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { Drawing } from './marks';
import {
  actions,
  arrowsAndMarks,
  care,
  commerce,
  documentsAndContact,
  logos,
  people,
  placesAndTime,
  security,
} from './shapes';

/** The 72 registered names, in the registry's order. */
export const iconNames = [
  'kestiLogo',
  'bed',
  'bell',
  'calendar',
  'cart',
  'chat',
  'chatbot',
  'check',
  'checkCircle',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'clock',
  'cog',
  'crossCircle',
  'diagnostic',
  'doctor',
  'doctorAlt',
  'downloadCircle',
  'edit',
  'email',
  'exclamationCircle',
  'eye',
  'eyeSlash',
  'faceId',
  'female',
  'file',
  'fileGlass',
  'folder',
  'folders',
  'heartbeat',
  'home',
  'homeNurse',
  'hospital',
  'infoCircle',
  'interactiveMap',
  'key',
  'lightbulb',
  'lock',
  'lockClosed',
  'logoVarno',
  'logout',
  'loopArrow',
  'male',
  'map',
  'microscope',
  'minus',
  'onlinePayment',
  'paper',
  'pdfFile',
  'phone',
  'pin',
  'playPause',
  'plus',
  'prevention',
  'questionCircle',
  'quotes',
  'search',
  'searchAlt',
  'selfAssessmentTest',
  'share',
  'team',
  'teleconsultation',
  'teleconsultationAlt',
  'times',
  'touchId',
  'trash',
  'user',
  'watch',
  'website',
  'infoClinic',
] as const;

/**
 * Derived from the array, so adding a name there makes `drawings` fail to compile until a shape
 * exists for it.
 */
export type IconName = (typeof iconNames)[number];

export type IconVariant = 'solid' | 'regular' | 'bold';

/** Properties of the drawing surface (typed from the component: the browser typings lack the name). */
export type SvgProps = ComponentProps<typeof Svg>;

/** What a drawing receives: resolved colours, size and variant, and any extra property. */
export type IconDrawingProps = Omit<SvgProps, 'color'> & {
  size: number;
  variant: IconVariant;
  primaryColor?: string;
  secondaryColor?: string;
};

/**
 * The Record type demands a drawing for each name, but a spread is not checked for surplus keys: a
 * shape missing from `iconNames` compiles and is not registered. If two groups share a key, the
 * later spread wins.
 */
const drawings: Record<IconName, Drawing> = {
  ...logos,
  ...arrowsAndMarks,
  ...actions,
  ...security,
  ...people,
  ...care,
  ...placesAndTime,
  ...documentsAndContact,
  ...commerce,
};

/**
 * Widths are in units of the 24-unit grid and scale with the icon: regular 1.6 at size 48 draws
 * 3.2 points wide.
 */
const STROKE: Record<IconVariant, number> = { regular: 1.6, bold: 2.4, solid: 1.8 };

/**
 * Runs once per name at module load. Building components during a render would give React a new
 * type each time and remount the drawing.
 */
function makeIcon(name: IconName, drawing: Drawing): ComponentType<IconDrawingProps> {
  function Icon({ size, variant, primaryColor, secondaryColor, ...svgProps }: IconDrawingProps) {
    const strokeWidth = STROKE[variant] ?? STROKE.regular;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
        {drawing.map((mark, index) => {
          // A mark without a tone counts as first colour.
          const own = mark.tone === 's' ? secondaryColor : primaryColor;
          if (mark.line) {
            // `detail` defaults to the second tone, so this switch changes the result just for an
            // inner mark given tone 'p': first colour in regular and bold, second in solid.
            const color = variant === 'solid' && mark.inner ? secondaryColor : own;
            return (
              <Path
                key={index}
                d={mark.d}
                fill="none"
                stroke={color}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            );
          }
          // Filled areas carry no stroke, so a solid shape is slightly smaller than its outline: a
          // circle of radius 9 ends at 9, while the regular one reaches 9.8.
          if (variant === 'solid' || mark.tone === 's') {
            return <Path key={index} d={mark.d} fill={own} />;
          }
          // With no fill, marks painted earlier stay visible through an outlined area.
          return (
            <Path
              key={index}
              d={mark.d}
              fill="none"
              stroke={own}
              strokeWidth={strokeWidth}
              strokeLinejoin="round"
            />
          );
        })}
      </Svg>
    );
  }
  // Gives "faceId" the name FaceIdIcon in React's developer tools and warnings; otherwise they
  // would all read Icon.
  Icon.displayName = `${name.charAt(0).toUpperCase()}${name.slice(1)}Icon`;
  return memo(Icon);
}

/** Name to drawing component. */
export const iconRegistry = Object.fromEntries(
  iconNames.map((name) => [name, makeIcon(name, drawings[name])]),
) as Record<IconName, ComponentType<IconDrawingProps>>;

/** True when `name` is one of the registered icons. */
export function isIconName(name: unknown): name is IconName {
  // The own-property test rejects inherited names such as "constructor", which a plain lookup or
  // `in` would accept.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry, name);
}
