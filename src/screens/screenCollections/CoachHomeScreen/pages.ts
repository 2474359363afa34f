import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

/** The coach's "Home" tab page. */
export const CoachHomePageNavigation = placeholderPage('CoachHomePageNavigation');
