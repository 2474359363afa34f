// Question arguments come from the server as free JSON; each kind takes only what it can draw.

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A Choice's options, or null unless `choices` is a list of texts. */
export function choiceArguments(args: unknown): string[] | null {
  const choices = record(args)?.choices;
  return Array.isArray(choices) && choices.every((c) => typeof c === 'string') ? choices : null;
}

export type RangeArguments = { min: number; max: number; labels: readonly unknown[] | null };

/** A Range's whole-number bounds (min ≤ max) with its optional labels, or null. */
export function rangeArguments(args: unknown): RangeArguments | null {
  const r = record(args);
  if (!r || !Number.isInteger(r.min) || !Number.isInteger(r.max)) return null;
  const min = r.min as number;
  const max = r.max as number;
  if (min > max) return null;
  return { min, max, labels: Array.isArray(r.labels) ? r.labels : null };
}

export type NumericRangeArguments = { min: number; max: number; step: number };

/** A NumericRange's finite bounds (min ≤ max) and its positive step (1 unless given), or null. */
export function numericRangeArguments(args: unknown): NumericRangeArguments | null {
  const r = record(args);
  const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  if (!r || !finite(r.min) || !finite(r.max) || r.min > r.max) return null;
  const step = r.step === undefined || r.step === null ? 1 : r.step;
  if (!finite(step) || step <= 0) return null;
  return { min: r.min, max: r.max, step };
}

/** The whole numbers from min to max, rising. */
export function rangeValues(min: number, max: number): number[] {
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

/** Each value's label: the label at its position when there is one, else its decimal text. */
export function generateLabels(values: readonly number[], labels?: readonly unknown[] | null): string[] {
  return values.map((value, p) => {
    const label = labels?.[p];
    return typeof label === 'string' ? label : String(value);
  });
}

type ChangeEventLike = { target?: { value?: unknown } | null; nativeEvent?: { text?: unknown } };

/** An input's new text, whether it reports the text itself or a change event. */
export function changeEventValue(input: string | ChangeEventLike): string {
  if (typeof input === 'string') return input;
  const value = input?.target?.value ?? input?.nativeEvent?.text;
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
