// A horizontal rule across its parent.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';

export type HrProps = {
  /** Token or raw colour; gray.500 by default. */
  fill?: ColorProp;
  /** Width of the line; 1 by default. */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Hr({ fill = 'gray.500', thickness = 1, style, testID }: HrProps) {
  const color = Design.resolveColor(fill) ?? Design.resolveColor('gray.500');
  // Colour and width come after the caller's style so that they always win.
  return (
    <View
      testID={testID}
      style={[
        { alignSelf: 'stretch' },
        style,
        { borderBottomColor: color, borderBottomWidth: thickness },
      ]}
    />
  );
}

export default memo(Hr);
