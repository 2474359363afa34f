/*
 * Pins the radio settings encoder to exact bytes and checks that combinations outside the offered
 * table throw instead of encoding, with the value tables read in reverse to name what is expected.
 */
import {
  defaultRadioSettings,
  encodeRadioSettings,
  keyForValue,
  LocalisationRadioDataRate as D,
  LocalisationRadioPreambleLength as P,
  preambleLengthsByDataRate,
  RadioSettingsError,
} from './radioSettings';

describe('localisation radio settings', () => {
  it.each([
    ['the defaults', defaultRadioSettings, [5, 0, 2, 1]],
    [
      'channel 7, 64M, 850K, 1024',
      { channel: 7, prf: 1, dataRate: D.LOCALISATION_RADIO_DATA_RATE_850K, preambleLength: 4 },
      [7, 1, 1, 4],
    ],
  ])('encodes %s', (_, settings, bytes) => {
    expect([...encodeRadioSettings(settings)]).toEqual(bytes);
  });

  it('offers only the long preambles at 110K and refuses to write 128 with it', () => {
    const lengths = preambleLengthsByDataRate[D.LOCALISATION_RADIO_DATA_RATE_110K]!;
    expect(lengths.map((v) => keyForValue(P, v))).toEqual([
      'LOCALISATION_RADIO_PREAMBLE_LEN_2048',
      'LOCALISATION_RADIO_PREAMBLE_LEN_4096',
    ]);
    // Spreading the defaults keeps preamble value 1 (128) under data rate 0, whose list holds just
    // 5 and 6, so the pair is refused.
    const held = { ...defaultRadioSettings, dataRate: D.LOCALISATION_RADIO_DATA_RATE_110K };
    expect(() => encodeRadioSettings(held)).toThrow(RadioSettingsError);
    expect(() => encodeRadioSettings({ ...defaultRadioSettings, channel: 6 })).toThrow(RadioSettingsError);
  });

  it('names values by their table entry', () => {
    expect(keyForValue(D, 2)).toBe('LOCALISATION_RADIO_DATA_RATE_6M8');
    // Data rates end at 2, so 9 matches no entry.
    expect(keyForValue(D, 9)).toBeUndefined();
  });
});
