// Where the keyboard stands, for the views that keep their fields above it. With edge-to-edge drawing on
// Android 15 and later the window no longer shrinks under the keyboard, so both platforms lift and scroll
// their views themselves, from the keyboard's own events.
import { createContext, useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

/** What can tell where it stands on the screen: native views and text fields. */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * iOS announces the keyboard before it slides in, so the views move with it; Android tells only once it is
 * up. The browser's keyboards tell nothing: the page's own viewport handles them.
 */
function keyboardEvents(): [show: KeyboardEventName, hide: KeyboardEventName] {
  return Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];
}

/** The keyboard's top edge in window coordinates while it is up, null while it is down. */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    const [show, hide] = keyboardEvents();
    const shown = Keyboard.addListener(show, (event) => setTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener(hide, () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** How far the enclosing `KeyboardAvoidingBox` has lifted its content: views inside measure again when it moves. */
export const KeyboardLiftContext = createContext(0);

/** The kit's text fields tell the enclosing keyboard-aware scroll view which field has the focus. */
export type FocusedFieldListener = {
  fieldFocused(field: Measurable | null): void;
  fieldBlurred(field: Measurable | null): void;
};

export const FocusedFieldContext = createContext<FocusedFieldListener | null>(null);
