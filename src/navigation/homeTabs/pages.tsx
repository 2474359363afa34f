import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

// Tab pages owned by the home-dashboard and settings screens; placeholders until they land.
export const CoachHomePageNavigation = placeholderPage('CoachHomePageNavigation');
export const AthleteHomePageNavigation = placeholderPage('AthleteHomePageNavigation');
export const StaffTimelineContainer = placeholderPage('StaffTimelineContainer');
export const AthleteTimelineContainer = placeholderPage('AthleteTimelineContainer');
export const ChatView = placeholderPage('ChatView');
export const EditPersonContainer = placeholderPage('EditPersonContainer');
export const SettingsContainer = placeholderPage('SettingsContainer');
