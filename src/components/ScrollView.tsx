// The kit's scroll view: the platform's, with the app's scroll indicator.
import { memo, type Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

export type KitScrollViewProps = ScrollViewProps & { ref?: Ref<NativeScrollView> };

const INDICATOR_INSETS = { right: 1 };

function ScrollView(props: KitScrollViewProps) {
  return (
    <NativeScrollView scrollIndicatorInsets={INDICATOR_INSETS} indicatorStyle="black" {...props} />
  );
}

/** Every property goes to the platform's scroll view; the caller's win over the kit's. */
export default memo(ScrollView);
