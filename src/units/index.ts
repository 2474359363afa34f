export { Unit, metricDisplayUnit, imperialDisplayUnit, mpsDisplayUnit } from './Unit';
export type { DisplayUnitTable } from './Unit';
export {
  convertMetresToYards,
  convertYardsToMetres,
  convertKilometresToMiles,
  convertMilesToKilometres,
  convertKphToMps,
  convertMpsToKph,
  convertValue,
  convertValueBack,
  convertMSValue,
  convertMSValueBack,
  noOp,
} from './conversions';
export type { Converter } from './conversions';
export { UnitSettingQuery } from './UnitSettingQuery';
export type { UnitSystem } from './UnitSettingQuery';
export { useUnitConversion, unitConversionFor } from './useUnitConversion';
export type { UnitConversion } from './useUnitConversion';
