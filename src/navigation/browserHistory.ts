// On the device the back button walks the navigation by itself: the container needs no browser history.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const browserHistory: LinkingOptions<RootStackParamList> | undefined = undefined;
