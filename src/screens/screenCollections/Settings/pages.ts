import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

/** The "Profile" tab page (also the "EditPerson" screen once built). */
export const EditPersonContainer = placeholderPage('EditPersonContainer');
/** The "More" tab page: the settings list. */
export { SettingsContainer } from './SettingsContainer';
