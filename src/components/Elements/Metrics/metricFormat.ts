// Number and label of a stored metric value in a person's unit system.

/** Unit of a value as the units library numbers them; `M` (0) marks a distance. */
const UNIT_M = 0;
const YARDS_PER_MILE = 1760;

export interface MetricFormatDefinition {
  precision: number;
  displayUnit: number;
  conversionUnit: number;
}

export interface MetricConversion {
  unitSystem: string;
  convertValue: (value: number, unit: number) => number;
  displayUnit: Readonly<Record<number, string>> | readonly string[];
}

/** Imperial distances: miles with two decimals above a mile, whole yards (rounded down) below. */
export function formatterFunc(isImperial: boolean): (value: number) => string {
  if (!isImperial) return (value) => String(value);
  return (yards) =>
    yards > YARDS_PER_MILE ? (yards / YARDS_PER_MILE).toFixed(2) : String(Math.floor(yards));
}

export function formatLocaleNumber(value: number, decimals: number, locale?: string): string {
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

export interface FormattedMetric {
  number: string;
  unit: string;
  /** The value to compare with a previous one, in the system's unit of `displayUnit`. */
  converted: number;
}

export function formatMetric(
  definition: MetricFormatDefinition,
  value: number,
  conversion: MetricConversion,
  locale?: string,
): FormattedMetric {
  const label = conversion.displayUnit[definition.displayUnit] ?? '';
  const converted = conversion.convertValue(value, definition.conversionUnit);
  if (definition.displayUnit === UNIT_M) {
    if (conversion.unitSystem === 'imperial') {
      return {
        number: formatterFunc(true)(converted),
        unit: converted > YARDS_PER_MILE ? 'miles' : 'yd',
        converted,
      };
    }
    const metres = conversion.convertValue(Math.floor(value), definition.conversionUnit);
    return { number: formatLocaleNumber(metres, 0, locale), unit: label, converted };
  }
  return { number: formatLocaleNumber(converted, definition.precision, locale), unit: label, converted };
}

export interface Difference {
  rising: boolean;
  text: string;
}

/** Change against a previous value; null when it cannot be given as a share of the current value. */
export function computeDifference(
  current: number,
  previous: number,
  unitLabel?: string | null,
): Difference | null {
  const difference = Math.floor(current - previous);
  const percentage = Math.abs(Math.floor((difference / current) * 100));
  if (!Number.isFinite(percentage)) return null;
  return {
    rising: difference >= 0,
    text: `${Math.abs(difference)}${unitLabel ?? ''} (${percentage}%)`,
  };
}
