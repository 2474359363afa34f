// The tab pages of the home tab bars; each collection owns its own.
export { AthleteHomePageNavigation } from '@/screens/screenCollections/AthleteHomeScreen/pages';
export { CoachHomePageNavigation } from '@/screens/screenCollections/CoachHomeScreen/pages';
export { EditPersonContainer, SettingsContainer } from '@/screens/screenCollections/Settings/pages';
export { AthleteTimelineContainer, StaffTimelineContainer } from '@/screens/screenCollections/Timeline/pages';
export { ChatView } from '@/screens/chat/pages';
