export { default as BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { default as DestroyButton } from './DestroyButton';
export type { DestroyButtonProps } from './DestroyButton';
