export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { DestroyButton } from './DestroyButton';
export type { DestroyButtonProps } from './DestroyButton';
