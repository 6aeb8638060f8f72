// A box at the bottom of its screen that rises above the keyboard: while the keyboard covers its lower
// edge, a spacer of the covered height is added under its content, so the content stands just above it.
import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { KeyboardLiftContext, useKeyboardTop } from './keyboardFrame';

/** The room under a view's content that the keyboard covers; nothing while it covers nothing. */
export function KeyboardSpacer({ height, ownerTestID }: { height: number; ownerTestID?: string }) {
  return height > 0 ? (
    <View style={{ height }} testID={ownerTestID ? `${ownerTestID}.keyboard_spacer` : undefined} />
  ) : null;
}

export default function KeyboardAvoidingBox({ children, ...props }: ViewProps) {
  const box = useRef<View>(null);
  const keyboardTop = useKeyboardTop();
  const [measuredLift, setLift] = useState(0);
  const lift = keyboardTop === null ? 0 : measuredLift;

  useEffect(() => {
    if (keyboardTop === null) return undefined;
    let current = true;
    // The spacer lies inside the box, whose lower edge stays where the screen ends it: the covered height
    // is the same whether the box is lifted already or not.
    box.current?.measureInWindow((_x, y, _width, height) => {
      if (current) setLift(Math.max(0, Math.round(y + height - keyboardTop)));
    });
    return () => {
      current = false;
    };
  }, [keyboardTop]);

  return (
    <KeyboardLiftContext.Provider value={lift}>
      <View ref={box} {...props}>
        {children}
        <KeyboardSpacer height={lift} ownerTestID={props.testID} />
      </View>
    </KeyboardLiftContext.Provider>
  );
}
