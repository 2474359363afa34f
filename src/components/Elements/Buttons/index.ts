export { Primary, Secondary, Danger, DangerAlt } from './variants';
export type { VariantButtonProps } from './variants';
export { ButtonBase } from './ButtonBase';
export type { ButtonBaseProps, ButtonProps, ButtonStyleSet } from './ButtonBase';
