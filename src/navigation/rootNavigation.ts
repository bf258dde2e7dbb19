import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation container, for code outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
