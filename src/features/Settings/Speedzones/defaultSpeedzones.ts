export type SpeedzoneBand = 'jogging' | 'lowIntensity' | 'mediumIntensity' | 'highIntensity' | 'sprinting';

/** Lower bounds in km/h; a band may be empty while it is edited. */
export type SpeedzoneBounds = Partial<Record<SpeedzoneBand, number | null>>;

export const speedzoneBands: readonly SpeedzoneBand[] = [
  'jogging',
  'lowIntensity',
  'mediumIntensity',
  'highIntensity',
  'sprinting',
];

export type PresetId = 'under16' | 'under20' | 'over20';
export type SpeedzoneOptionId = PresetId | 'custom';

/** The age presets, in km/h. */
export const defaultSpeedzones: Record<
  PresetId,
  { tag: string; bounds: Required<Record<SpeedzoneBand, number>> }
> = {
  under16: {
    tag: 'Under 16',
    bounds: { jogging: 6, lowIntensity: 9, mediumIntensity: 11, highIntensity: 16, sprinting: 19 },
  },
  under20: {
    tag: 'Under 20',
    bounds: { jogging: 6.5, lowIntensity: 9.9, mediumIntensity: 12.5, highIntensity: 18, sprinting: 22.5 },
  },
  over20: {
    tag: 'Over 20',
    bounds: { jogging: 7.2, lowIntensity: 10.8, mediumIntensity: 14.4, highIntensity: 19.8, sprinting: 25.1 },
  },
};

export const presetIds: readonly PresetId[] = ['under16', 'under20', 'over20'];

/** The first preset with exactly these five bounds, else "custom". */
export function recognisePreset(bounds: SpeedzoneBounds | null | undefined): SpeedzoneOptionId {
  const match = presetIds.find((id) =>
    speedzoneBands.every((band) => bounds?.[band] === defaultSpeedzones[id].bounds[band]),
  );
  return match ?? 'custom';
}

/** Only the five bands, without the API's type name or anything else the answer carried. */
export function boundsOnly(bounds: SpeedzoneBounds | null | undefined, fill?: number): SpeedzoneBounds {
  const out: SpeedzoneBounds = {};
  for (const band of speedzoneBands) {
    const value = bounds?.[band];
    if (typeof value === 'number') out[band] = value;
    else if (fill !== undefined) out[band] = fill;
  }
  return out;
}
