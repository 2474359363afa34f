export { TrackedTabViewComponent, trackTabChange } from './TrackedTabViewComponent';
export type { TabRoute, TrackedTabViewProps } from './TrackedTabViewComponent';
export { SessionTabBar } from './SessionTabBar';
export type { SessionTabBarProps } from './SessionTabBar';
