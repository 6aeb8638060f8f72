// The kit's scroll view for forms: while the keyboard is up it adds room for what the keyboard covers and
// scrolls the focused field above it, with `extraScrollHeight` to spare, on iOS and Android alike; taps on
// the controls reach them while the keyboard is up.
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefCallback,
} from 'react';
import {
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import {
  FocusedFieldContext,
  KeyboardLiftContext,
  useKeyboardTop,
  type FocusedFieldListener,
  type Measurable,
} from './keyboardFrame';
import { KeyboardSpacer } from './KeyboardAvoidingBox';
import ScrollView, { type KitScrollViewProps } from './ScrollView';

export type KeyboardAwareScrollViewProps = KitScrollViewProps & {
  /** Room kept between the focused field's lower edge and the keyboard's top. */
  extraScrollHeight?: number;
};

type Frame = { y: number; height: number };

const measure = (view: Measurable | null | undefined) =>
  new Promise<Frame | null>((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

function mergeRefs<T>(own: { current: T | null }, given: Ref<T> | undefined): RefCallback<T> {
  return (node) => {
    own.current = node;
    if (typeof given === 'function') given(node);
    else if (given) given.current = node;
  };
}

export default function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  onScroll,
  ref,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<NativeScrollView | null>(null);
  const setRef = useMemo(() => mergeRefs(scroll, ref), [ref]);
  const offset = useRef(0);
  const focusedField = useRef<Measurable | null>(null);
  const keyboardTop = useKeyboardTop();
  const keyboardTopNow = useRef(keyboardTop);
  useLayoutEffect(() => {
    keyboardTopNow.current = keyboardTop;
  }, [keyboardTop]);
  const lift = useContext(KeyboardLiftContext);
  const [measuredInset, setInset] = useState(0);
  const inset = keyboardTop === null ? 0 : measuredInset;
  const [revealRequest, setRevealRequest] = useState(0);

  const reveal = useCallback(async () => {
    const field =
      focusedField.current ?? (TextInput.State.currentlyFocusedInput() as Measurable | null);
    const [view, shown] = await Promise.all([
      measure(scroll.current as unknown as Measurable | null),
      measure(field),
    ]);
    const top = keyboardTopNow.current;
    if (!view || !shown || top === null) return;
    const visibleBottom = Math.min(view.y + view.height, top);
    const below = shown.y + shown.height + extraScrollHeight - visibleBottom;
    const above = view.y - shown.y;
    if (below > 0) scroll.current?.scrollTo({ y: offset.current + below, animated: true });
    else if (above > 0) {
      scroll.current?.scrollTo({ y: Math.max(0, offset.current - above), animated: true });
    }
  }, [extraScrollHeight]);

  // Measured again when the keyboard moves and when an enclosing box has lifted the view.
  useEffect(() => {
    if (keyboardTop === null) return undefined;
    let current = true;
    measure(scroll.current as unknown as Measurable | null).then((view) => {
      if (!current || !view) return;
      setInset(Math.max(0, Math.round(view.y + view.height - keyboardTop)));
      setRevealRequest((request) => request + 1);
    });
    return () => {
      current = false;
    };
  }, [keyboardTop, lift]);

  // Once the room under the content is drawn, so that the view can scroll that far.
  useEffect(() => {
    if (revealRequest > 0) reveal();
  }, [revealRequest, reveal]);

  const focusListener = useMemo<FocusedFieldListener>(
    () => ({
      fieldFocused(field) {
        focusedField.current = field;
        if (keyboardTopNow.current !== null) reveal();
      },
      fieldBlurred(field) {
        if (focusedField.current === field) focusedField.current = null;
      },
    }),
    [reveal],
  );

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <FocusedFieldContext.Provider value={focusListener}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        ref={setRef}
        onScroll={trackOffset}
      >
        {children}
        <KeyboardSpacer height={inset} ownerTestID={props.testID} />
      </ScrollView>
    </FocusedFieldContext.Provider>
  );
}
