import { Colours } from '@/theme';

/** The colours a session tag may take, in the order the picker offers them. */
export const sessionTagColours = [
  Colours.neon500,
  Colours.grey700,
  Colours.red500,
  Colours.orange500,
  Colours.blue500,
  Colours.purple300,
] as const;

function hexToRgb(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function rgbToHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb([h, s, l]: [number, number, number]): [number, number, number] {
  if (s === 0) return [l, l, l].map((v) => Math.round(v * 255)) as [number, number, number];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255)) as [
    number,
    number,
    number,
  ];
}

const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** The colour with its HSL lightness raised by `ratio` (0.6: ×1.6, at most 100 %), as #RRGGBB. */
export function lighten(colour: string, ratio: number): string | null {
  const rgb = hexToRgb(colour);
  if (!rgb) return null;
  const [h, s, l] = rgbToHsl(rgb);
  const [r, g, b] = hslToRgb([h, s, Math.min(1, l * (1 + ratio))]);
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** The dot of a tag in the list: its colour lightened; grey100 lightened (white) when it has none. */
export function tagDotColour(colour: string | null | undefined): string {
  return lighten(colour ?? '', 0.6) ?? lighten(Colours.grey100, 0.6)!;
}
