export { AppMessagesHeader } from './AppMessagesHeader';
export { AppMessageIcon } from './AppMessageIcon';
export { AppMessagesModal } from './AppMessagesModal';
export { AppMessageCardView, DetectedSessionsCard } from './AppMessageCardView';
export {
  BaseAppMessageCardContainer,
  BaseAppMessageCardController,
  BaseAppMessageCardView,
} from './BaseAppMessageCard';
export { Flingable, handleFling, FLING_THRESHOLD } from './Flingable';
export { useAppMessages } from './useAppMessages';
export type { AppMessage } from './useAppMessages';
export { DismissAppMessageMutation } from './documents';
export { timeFormatter, formatAge } from './timeFormatter';
