// Two symbols of the booking screens: the location arrow of the own position, and the stethoscope drawn
// behind a practitioner's details.
import Svg, { Circle, Path } from 'react-native-svg';

export type SymbolProps = { size: number; color: string };

/** An arrow pointing up and to the right, as map apps draw the user's position. */
export function LocationArrow({ size, color }: SymbolProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M22 2 2.5 10.2l8.6 2.7 2.7 8.6z" fill={color} />
    </Svg>
  );
}

/** A stethoscope: the ear tubes, the tube and the chest piece. */
export function Stethoscope({ size, color }: SymbolProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 3v5a6 6 0 0 0 12 0V3M11 14v2.5a4.5 4.5 0 0 0 9 0V14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={20} cy={11.5} r={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={5} cy={3} r={1.2} fill={color} />
      <Circle cx={17} cy={3} r={1.2} fill={color} />
    </Svg>
  );
}
