import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator, for code that opens or closes screens from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
