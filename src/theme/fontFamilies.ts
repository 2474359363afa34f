// Family names under which the fonts are registered at start-up.
export const FontFamilies = {
  regular: 'Barlow',
  light: 'Barlow-Light',
  medium: 'Barlow-Medium',
  bold: 'Barlow-Bold',
  data: 'ZuumeCut-BoldItalic',
  icons: 'KV-24px-Icons',
} as const;
