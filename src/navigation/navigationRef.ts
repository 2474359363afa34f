import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; push handlers open screens by name through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
