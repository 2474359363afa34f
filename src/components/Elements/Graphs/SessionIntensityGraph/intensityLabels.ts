import { Unit, type UnitConversion } from '@/units';

export const SPEEDS_KPH = Array.from({ length: 31 }, (_, k) => k);

/** The 31 x labels: each whole km/h from 0 to 30 in the person's speed unit, two decimals. */
export function speedLabels(convertValue: UnitConversion['convertValue']): string[] {
  return SPEEDS_KPH.map((k) => convertValue(k, Unit.KPH).toFixed(2));
}

/** "Low - 12.3 kph"; a missing speed leaves its number out. */
export function intensityText(name: string, speed: number | null | undefined, unitLabel: string): string {
  const number = typeof speed === 'number' && !Number.isNaN(speed) ? speed.toFixed(1) : '';
  return `${name} - ${number} ${unitLabel}`;
}
