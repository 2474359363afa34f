export { shareImage, ShareImageError } from './shareImage';
export { FullScreenImageView, isClosingSwipe } from './FullScreenImageView';
export type { FullScreenImageViewProps } from './FullScreenImageView';
export { ShareModalView } from './ShareModalView';
export type { ShareModalViewProps } from './ShareModalView';
