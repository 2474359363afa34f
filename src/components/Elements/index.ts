// The app's component library. Screens reach it as `import * as Elements from '@/components/Elements'`
// or by named imports; groups are namespaces (`Buttons.Primary`, `Forms.Input`).
// Other groups add their own export lines here.
export { Typography, KVIcon } from '@/theme';
export type { KVIconName, KVIconProps, TypographyVariant } from '@/theme';
