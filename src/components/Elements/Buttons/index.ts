export { Primary, Secondary, Danger, DangerAlt } from './variants';
export type { VariantButtonProps } from './variants';
export { default as ButtonBase } from './ButtonBase';
export type { ButtonBaseProps, ButtonProps, ButtonStyleSet } from './ButtonBase';
