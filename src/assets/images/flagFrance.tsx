// The French flag beside phone-number fields, drawn in the flag's own colours.
import Svg, { Rect } from 'react-native-svg';

/** The French flag, 20 by 15. */
export default function FlagFrance() {
  return (
    <Svg width={20} height={15} viewBox="0 0 3 2" accessibilityLabel="France">
      <Rect x={0} y={0} width={1} height={2} fill="#002395" />
      <Rect x={1} y={0} width={1} height={2} fill="#ffffff" />
      <Rect x={2} y={0} width={1} height={2} fill="#ed2939" />
    </Svg>
  );
}
