// The app's component library. Screens reach it as `import * as Elements from '@/components/Elements'`
// or by named imports; groups are namespaces (`Buttons.Primary`, `Forms.Input`).
// Other groups add their own export lines here.
export { Typography, KVIcon } from '@/theme';
export type { KVIconName, KVIconProps, TypographyVariant } from '@/theme';

export * as Buttons from './Buttons';
export * as BackButtons from './BackButtons';
export * as Messages from './Messages';
export {
  ErrorMessage,
  InfoMessage,
  WarningMessage,
  MultiLineErrorMessage,
  MultiLineWarningMessage,
} from './Messages';
export { ConfirmationModal } from './ConfirmationModal';
export { HeaderRightIcon } from './HeaderRightIcon';
export { Headline, SectionHeadlineContext } from './Headline';
export type { SectionHeadlineContextValue } from './Headline';
export { Modal } from './Modal';
export { SafeFooter } from './SafeFooter';
export { LoadingScreen } from './LoadingScreen';
export { IndeterminateProgressBar, DeterminateProgressBar } from './ProgressBar';
export { Logo, LogoWithText } from './Logo';
export * as Forms from './Forms';
export * as DateTimePickers from './DateTimePickers';
export * as Cards from './Cards';
export * as Profile from './Cards/Profile';
export { ListCard } from './Cards/ListCard';
export type { ListCardProps } from './Cards/ListCard';
export { TagChips as Tags } from './Cards/TagChips';
export type { Tag } from './Cards/TagChips';
export { ProfileImage } from './Cards/ProfileImage';
export { MetricValue, DifferenceIndicator } from './Metrics';
export * as Graphs from './Graphs';
export { SpeedGraph } from './Graphs/SpeedGraph';
export { useAsyncStorageBackedState } from './useAsyncStorageBackedState';
export type { AsyncStorageBackedState } from './useAsyncStorageBackedState';
export { AthletePortraitList } from './AthletePortraitList';
export { VexoTag } from './VexoTag';
export type { VexoTagProps } from './VexoTag';
export type { AthletePortraitListProps, AthletePortrait, AthletePortraitType } from './AthletePortraitList';
