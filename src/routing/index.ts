export {
  createKinvaroStackNavigator,
  HeaderLeftButton,
  headerTitleStyle,
} from './createKinvaroStackNavigator';
export type {
  HeaderLeftButtonProps,
  KinvaroNavigatorProps,
  StackButtonProps,
} from './createKinvaroStackNavigator';
export { screenEntries } from './screenEntries';
export type { AnyScreenEntry, MainStackScreen, ScreenEntry } from './screenEntries';
export type * from './types';
