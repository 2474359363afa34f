/** The "Profile" tab page, also the "EditPerson" screen. */
export { EditPersonContainer } from './Profile/EditPersonContainer';
/** The "More" tab page: the settings list. */
export { SettingsContainer } from './SettingsContainer';
