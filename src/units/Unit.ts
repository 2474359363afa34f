/** Unit of a stored value; the API stores everything in these metric units. */
export enum Unit {
  M = 0,
  KM = 1,
  KPH = 2,
  BPM = 3,
  UNITLESS = 4,
}

export type DisplayUnitTable = Record<Unit, string>;

export const metricDisplayUnit: DisplayUnitTable = {
  [Unit.M]: 'm',
  [Unit.KM]: 'km',
  [Unit.KPH]: 'kph',
  [Unit.BPM]: 'bpm',
  [Unit.UNITLESS]: '',
};

export const imperialDisplayUnit: DisplayUnitTable = {
  [Unit.M]: 'yd',
  [Unit.KM]: 'mi',
  [Unit.KPH]: 'mph',
  [Unit.BPM]: 'bpm',
  [Unit.UNITLESS]: '',
};

export const mpsDisplayUnit: DisplayUnitTable = {
  [Unit.M]: 'm',
  [Unit.KM]: 'km',
  [Unit.KPH]: 'm/s',
  [Unit.BPM]: 'bpm',
  [Unit.UNITLESS]: '',
};
