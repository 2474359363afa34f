const trim = (value: number, decimals: number) => String(Number(value.toFixed(decimals)));

/**
 * Tick labels for distances already in the person's unit: yards when imperial, metres
 * otherwise. Thousands are shortened ("1.5km", "2k yd") so labels fit the axis margin.
 */
export function unitAwareFormatter(isImperial: boolean): (value: number) => string {
  return (value: number) => {
    if (!Number.isFinite(value)) return '';
    if (Math.abs(value) >= 1000)
      return isImperial ? `${trim(value / 1000, 1)}k yd` : `${trim(value / 1000, 1)}km`;
    return isImperial ? `${trim(value, 0)}yd` : `${trim(value, 0)}m`;
  };
}
