/*
 * Checks the conversions by themselves, then the hook that picks them from the person's unit
 * setting. The pure tests call the converters directly or get them from unitConversionFor by
 * system name. The hook tests render useUnitConversion under a test client whose server answers
 * UnitSettingQuery, and wait for that answer before checking its effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, offSchema, type Server } from '@/testing';
import {
  Unit,
  UnitSettingQuery,
  convertValue,
  convertValueBack,
  convertMSValue,
  convertMSValueBack,
  unitConversionFor,
  useUnitConversion,
  type UnitSystem,
} from '.';

describe('conversions', () => {
  // Columns are the system, the stored value, its unit, the value shown and the label. 36 kph
  // times 0.27777 gives 9.99972, so the table holds the rounded factor's result, not 10.
  it.each([
    ['imperial', 1000, Unit.M, 1093.6, 'yd'],
    ['imperial', 10, Unit.KM, 6.2137, 'mi'],
    ['imperial', 30, Unit.KPH, 18.6411, 'mph'],
    ['imperial', 150, Unit.BPM, 150, 'bpm'],
    ['imperial', 7, Unit.UNITLESS, 7, ''],
    ['metres_per_second', 36, Unit.KPH, 9.99972, 'm/s'],
    ['metres_per_second', 100, Unit.M, 100, 'm'],
    ['metres_per_second', 5, Unit.KM, 5, 'km'],
    ['metres_per_second', 7, Unit.UNITLESS, 7, ''],
    ['metric', 30, Unit.KPH, 30, 'kph'],
    ['metric', 1000, Unit.M, 1000, 'm'],
    ['metric', 7, Unit.UNITLESS, 7, ''],
  ] as const)('%s: %s of unit %s shows as %s %s', (system, value, unit, shown, label) => {
    const conversion = unitConversionFor(system);
    expect(conversion.unitSystem).toBe(system);
    expect(conversion.convertValue(value, unit)).toBeCloseTo(shown, 8);
    expect(conversion.displayUnit[unit]).toBe(label);
    // Back again returns the stored value, up to floating-point rounding.
    expect(conversion.convertValueBack(conversion.convertValue(value, unit), unit)).toBeCloseTo(value, 9);
  });

  it('uses the rounded factors, forward and back', () => {
    // Multiplying 1 by a factor gives it exactly, so toBe works here; the divisions below need a
    // tolerance, except 0.27777 by itself, which is exactly 1.
    expect(convertValue(1, Unit.M)).toBe(1.0936);
    expect(convertValue(1, Unit.KM)).toBe(0.62137);
    expect(convertMSValue(1, Unit.KPH)).toBe(0.27777);
    expect(convertValueBack(18.6411, Unit.KPH)).toBeCloseTo(30, 9);
    expect(convertValueBack(1093.6, Unit.M)).toBeCloseTo(1000, 9);
    expect(convertMSValueBack(0.27777, Unit.KPH)).toBe(1);
  });

  it('falls back to metric for unknown or missing systems', () => {
    for (const system of [undefined, null, '', 'furlongs'])
      expect(unitConversionFor(system).unitSystem).toBe('metric');
  });
});

describe('useUnitConversion', () => {
  const person = (unitSystem: UnitSystem) => ({ currentPerson: { id: 'p1', unitSystem } });

  // The result object is passed on whole because its current is replaced on each render; copying
  // current here would freeze the first value.
  const hook = (server: Server) => {
    const test = createTestClient(server);
    const view = renderHook(() => useUnitConversion(), { wrapper: test.Provider });
    return { ...test, result: view.result };
  };

  it('answers metric until the query answers, then the person’s system', async () => {
    const { result } = hook({ UnitSettingQuery: answer(UnitSettingQuery, person('imperial')) });
    // The fake server replies through promises, so nothing has arrived yet right after the first
    // render.
    expect(result.current.unitSystem).toBe('metric');
    expect(result.current.convertValue(1000, Unit.M)).toBe(1000);
    await waitFor(() => expect(result.current.unitSystem).toBe('imperial'));
    expect(result.current.displayUnit[Unit.KPH]).toBe('mph');
  });

  it.each([
    [
      'an error',
      () => {
        // The test client turns a throwing handler into a failed request.
        throw new Error('offline');
      },
    ],
    // The schema promises a unit system; a server that sends none must not break the screen.
    ['no unit system', offSchema(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem: null } })],
  ])('stays metric after %s', async (_case, reply) => {
    const { result, answered } = hook({ UnitSettingQuery: reply });
    // Metric is also the value before any answer, so without this wait the next check would pass
    // too early.
    await answered('UnitSettingQuery');
    expect(result.current.unitSystem).toBe('metric');
  });

  it('follows a new unit system written into the cache', async () => {
    const { result, write } = hook({ UnitSettingQuery: answer(UnitSettingQuery, person('imperial')) });
    // Wait for the server's answer first, or it could arrive after the write and put imperial
    // back.
    await waitFor(() => expect(result.current.unitSystem).toBe('imperial'));
    act(() => write(UnitSettingQuery, person('metres_per_second')));
    await waitFor(() => expect(result.current.unitSystem).toBe('metres_per_second'));
  });
});
