/*
 * Turns stored metric values into display values and back. Each pair multiplies and divides by the
 * same factor, so a round trip gives the start value up to floating-point rounding. The converters
 * that choose by unit pass the units they don't handle through unchanged.
 */
import { Unit } from './Unit';

// Rounded factors, kept as the values the rest of the service uses.
const YARDS_PER_METRE = 1.0936;
const MILES_PER_KILOMETRE = 0.62137;
const MPS_PER_KPH = 0.27777;

export type Converter = (value: number, unit: Unit) => number;

export const convertMetresToYards = (metres: number) => metres * YARDS_PER_METRE;
export const convertYardsToMetres = (yards: number) => yards / YARDS_PER_METRE;
/** Also converts kilometres per hour to miles per hour. */
export const convertKilometresToMiles = (km: number) => km * MILES_PER_KILOMETRE;
export const convertMilesToKilometres = (miles: number) => miles / MILES_PER_KILOMETRE;
export const convertKphToMps = (kph: number) => kph * MPS_PER_KPH;
export const convertMpsToKph = (mps: number) => mps / MPS_PER_KPH;

export const noOp: Converter = (value) => value;

/**
 * KM and KPH share a factor, since the hour is the same in both systems: 30 kph gives 18.6411 mph.
 * BPM and UNITLESS come back as they are.
 */
export const convertValue: Converter = (value, unit) => {
  switch (unit) {
    case Unit.M:
      return convertMetresToYards(value);
    case Unit.KM:
    case Unit.KPH:
      return convertKilometresToMiles(value);
    default:
      return value;
  }
};

export const convertValueBack: Converter = (value, unit) => {
  switch (unit) {
    case Unit.M:
      return convertYardsToMetres(value);
    case Unit.KM:
    case Unit.KPH:
      return convertMilesToKilometres(value);
    default:
      return value;
  }
};

/**
 * Changes speeds only: 36 kph gives 9.99972, not 10, because the factor is rounded.
 */
export const convertMSValue: Converter = (value, unit) =>
  unit === Unit.KPH ? convertKphToMps(value) : value;

export const convertMSValueBack: Converter = (value, unit) =>
  unit === Unit.KPH ? convertMpsToKph(value) : value;
