import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '@/routing';

/** The app's one navigation container; push handlers open screens by name through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
