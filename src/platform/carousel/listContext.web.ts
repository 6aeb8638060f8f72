// Browser lists: react-native-web keeps its own copy of the list context, reset the same way as the device's.
// @ts-expect-error react-native-web ships no typings for its list modules
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
import type { ComponentType, ReactNode } from 'react';

export const ListContextReset = VirtualizedListContextResetter as ComponentType<{
  children?: ReactNode;
}>;
