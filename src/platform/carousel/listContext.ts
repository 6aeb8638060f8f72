// Device lists: a list inside a carousel page starts a context of its own, so that a pager nested in a
// pager of the same direction stays a scrolling pager instead of being laid out as its parent's content.
import * as VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

// The package's default export carries the resetter; its public typings leave it out.
export const ListContextReset = (
  VirtualizedLists as unknown as {
    default: { VirtualizedListContextResetter: ComponentType<{ children?: ReactNode }> };
  }
).default.VirtualizedListContextResetter;
