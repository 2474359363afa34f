/** Values of the localisation radio's settings, as the anchors and units take them. */
export const LocalisationRadioPulseRepetitionFrequency = {
  LOCALISATION_RADIO_PRF_16M: 0,
  LOCALISATION_RADIO_PRF_64M: 1,
} as const;

/**
 * These numbers serve twice: as the keys of preambleLengthsByDataRate and as the third byte
 * written, so renumbering changes both the lookup and what goes to the device.
 */
export const LocalisationRadioDataRate = {
  LOCALISATION_RADIO_DATA_RATE_110K: 0,
  LOCALISATION_RADIO_DATA_RATE_850K: 1,
  LOCALISATION_RADIO_DATA_RATE_6M8: 2,
} as const;

/**
 * The values are codes, not lengths: the length is 64 shifted left by the code, so 1 gives 128 and
 * 6 gives 4096.
 */
export const LocalisationRadioPreambleLength = {
  LOCALISATION_RADIO_PREAMBLE_LEN_64: 0,
  LOCALISATION_RADIO_PREAMBLE_LEN_128: 1,
  LOCALISATION_RADIO_PREAMBLE_LEN_256: 2,
  LOCALISATION_RADIO_PREAMBLE_LEN_512: 3,
  LOCALISATION_RADIO_PREAMBLE_LEN_1024: 4,
  LOCALISATION_RADIO_PREAMBLE_LEN_2048: 5,
  LOCALISATION_RADIO_PREAMBLE_LEN_4096: 6,
} as const;

const P = LocalisationRadioPreambleLength;
const D = LocalisationRadioDataRate;

/**
 * Channel 6 is absent, so a range check from 1 to 7 would not be equivalent to looking a channel
 * up here.
 */
export const radioChannels = [1, 2, 3, 4, 5, 7] as const;

/** Preamble lengths each data rate works with. */
export const preambleLengthsByDataRate: Record<number, readonly number[]> = {
  [D.LOCALISATION_RADIO_DATA_RATE_110K]: [
    P.LOCALISATION_RADIO_PREAMBLE_LEN_2048,
    P.LOCALISATION_RADIO_PREAMBLE_LEN_4096,
  ],
  [D.LOCALISATION_RADIO_DATA_RATE_850K]: [
    P.LOCALISATION_RADIO_PREAMBLE_LEN_256,
    P.LOCALISATION_RADIO_PREAMBLE_LEN_512,
    P.LOCALISATION_RADIO_PREAMBLE_LEN_1024,
  ],
  [D.LOCALISATION_RADIO_DATA_RATE_6M8]: [
    P.LOCALISATION_RADIO_PREAMBLE_LEN_64,
    P.LOCALISATION_RADIO_PREAMBLE_LEN_128,
    P.LOCALISATION_RADIO_PREAMBLE_LEN_256,
  ],
};

/**
 * The fields are plain numbers, so the compiler accepts a value such as channel 6;
 * encodeRadioSettings checks them at run time.
 */
export interface RadioSettingsValue {
  channel: number;
  prf: number;
  dataRate: number;
  preambleLength: number;
}

/**
 * These must themselves pass isOfferedCombination: 6M8 lists preamble codes 0, 1 and 2, and 128 is
 * code 1. Changing the data rate alone can make them unencodable.
 */
export const defaultRadioSettings: RadioSettingsValue = {
  channel: 5,
  prf: LocalisationRadioPulseRepetitionFrequency.LOCALISATION_RADIO_PRF_16M,
  dataRate: D.LOCALISATION_RADIO_DATA_RATE_6M8,
  preambleLength: P.LOCALISATION_RADIO_PREAMBLE_LEN_128,
};

/** The name of the entry of `table` that has `value`. */
export function keyForValue<T extends Record<string, number>>(table: T, value: number): keyof T | undefined {
  // Scans the entries for an equal value and gives undefined if there is none, which
  // isOfferedCombination uses as its test for a known PRF.
  return (Object.keys(table) as (keyof T)[]).find((key) => table[key] === value);
}

/** Whether the radio works with these settings: only offered combinations may be written. */
export function isOfferedCombination(settings: RadioSettingsValue): boolean {
  // An unknown data rate finds no list, and the empty fallback turns that into false instead of a
  // TypeError. For data rate 1 the list is 2, 3, 4, so preamble 4 passes and 5 does not.
  return (
    (radioChannels as readonly number[]).includes(settings.channel) &&
    keyForValue(LocalisationRadioPulseRepetitionFrequency, settings.prf) !== undefined &&
    (preambleLengthsByDataRate[settings.dataRate] ?? []).includes(settings.preambleLength)
  );
}

export class RadioSettingsError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited 'Error'.
    this.name = 'RadioSettingsError';
  }
}

/** The characteristic's four bytes: channel, PRF, data rate, preamble length. */
export function encodeRadioSettings(settings: RadioSettingsValue): Uint8Array {
  // The check must come before the encoding, because Uint8Array.of wraps modulo 256: an unchecked
  // channel of 261 would be stored as 5.
  if (!isOfferedCombination(settings)) {
    throw new RadioSettingsError('These radio settings are not a combination the radio works with');
  }
  return Uint8Array.of(settings.channel, settings.prf, settings.dataRate, settings.preambleLength);
}
