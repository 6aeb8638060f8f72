// The frame of the booking screens above the tab: "Prendre RDV" with the back button, content from edge to
// edge inside the safe area, no line under the header.
import { memo, type ReactNode } from 'react';

import Screen from '@/components/Screen';

export type BookingFrameProps = {
  testID: string;
  /** Drawn right under the header bar. */
  band?: ReactNode;
  children?: ReactNode;
};

function BookingFrame({ testID, band, children }: BookingFrameProps) {
  return (
    <Screen
      title="Prendre RDV"
      noPadding
      withSafeAreaView
      noBorderBottom
      testID={testID}
      subHeaderContent={band}
    >
      {children}
    </Screen>
  );
}

export default memo(BookingFrame);
