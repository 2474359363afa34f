// The `Profile` group of the component library.
export { ProfileCard, ProfileLargeCentreCard } from './ProfileCard';
