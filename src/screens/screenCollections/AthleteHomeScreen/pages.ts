import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

/** The athlete's "Home" tab page. */
export const AthleteHomePageNavigation = placeholderPage('AthleteHomePageNavigation');
