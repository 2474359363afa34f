/*
 * Maps a unit system to a bundle of converter functions and a label table. The hook asks Apollo
 * for the signed-in person's setting and hands it to a plain lookup that also works outside React.
 * Each bundle is a module constant, so the same setting gives the same object on every render.
 */
import { useQuery } from '@apollo/client/react';
import {
  convertMSValue,
  convertMSValueBack,
  convertValue,
  convertValueBack,
  noOp,
  type Converter,
} from './conversions';
import { imperialDisplayUnit, metricDisplayUnit, mpsDisplayUnit, type DisplayUnitTable } from './Unit';
import { UnitSettingQuery, type UnitSystem } from './UnitSettingQuery';

export type UnitConversion = {
  unitSystem: UnitSystem;
  convertValue: Converter;
  convertValueBack: Converter;
  displayUnit: DisplayUnitTable;
};

const conversions: Record<UnitSystem, UnitConversion> = {
  metric: {
    unitSystem: 'metric',
    convertValue: noOp,
    convertValueBack: noOp,
    displayUnit: metricDisplayUnit,
  },
  imperial: { unitSystem: 'imperial', convertValue, convertValueBack, displayUnit: imperialDisplayUnit },
  metres_per_second: {
    unitSystem: 'metres_per_second',
    convertValue: convertMSValue,
    convertValueBack: convertMSValueBack,
    displayUnit: mpsDisplayUnit,
  },
};

/**
 * The own-property check keeps inherited keys such as 'toString' from returning something that is
 * no bundle; they fall to metric, as null and unknown names do.
 */
export function unitConversionFor(system: string | null | undefined): UnitConversion {
  return system && Object.prototype.hasOwnProperty.call(conversions, system)
    ? conversions[system as UnitSystem]
    : conversions.metric;
}

/** Converters and labels of the signed-in person's unit system; metric until the answer arrives. */
export function useUnitConversion(): UnitConversion {
  // With 'all', data that arrives beside GraphQL errors is still used.
  const { data } = useQuery(UnitSettingQuery, { errorPolicy: 'all' });
  return unitConversionFor(data?.currentPerson?.unitSystem);
}
