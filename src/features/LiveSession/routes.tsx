/*
 * Registers the live-session stack as a single screen of the main stack, with parameters that may
 * name the inner screen to open on.
 */
import { screenEntries, type NestedStackParams } from '@/routing';
import { LiveSessionStack, type LiveSessionParamList } from './LiveSessionStack';

export type LiveSessionMainParamList = { LiveSessionStack: NestedStackParams<LiveSessionParamList> };

export const liveSessionScreens = screenEntries<LiveSessionMainParamList>({
  // The nested stack draws its own headers.
  LiveSessionStack: { component: LiveSessionStack, options: { title: 'Live Data', headerShown: false } },
});
