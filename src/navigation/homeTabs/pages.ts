// The tab pages of the home tab bars; each feature owns its own.
export { AthleteHomePageNavigation } from '@/features/AthleteHomeScreen/pages';
export { CoachHomePageNavigation } from '@/features/CoachHomeScreen/pages';
export { EditPersonContainer, SettingsContainer } from '@/features/Settings/pages';
export { AthleteTimelineContainer, StaffTimelineContainer } from '@/features/Timeline/pages';
export { ChatView } from '@/features/Chat/pages';
