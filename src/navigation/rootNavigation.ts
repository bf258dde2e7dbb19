import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
