// The feedback of the kit's touchable parts: they fade a little while a finger is on them.
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** The style a touchable part takes while pressed. */
const PRESSED: ViewStyle = { opacity: 0.7 };

/** A Pressable's style that adds the pressed look to `style`. */
export function withPressFeedback(
  style: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [style, pressed && PRESSED];
}
