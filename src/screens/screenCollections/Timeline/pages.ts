import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

/** The "Timeline" tab pages of staff and athletes. */
export const StaffTimelineContainer = placeholderPage('StaffTimelineContainer');
export const AthleteTimelineContainer = placeholderPage('AthleteTimelineContainer');
