/*
 * Tests the form controls through their test ids, and the two text helpers of the number input
 * directly. The simple controls are checked for what they report and for not changing by
 * themselves. The number input is followed through partial entries and outside changes. The
 * unit-aware input runs inside a harness that stores what it reports, with a test client answering
 * the unit query, so the cases must first wait for that answer.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, type TestClient } from '@/testing';
import { Colours, ScalingProvider } from '@/theme';
import { Unit, UnitSettingQuery } from '@/units';
import { CheckBox, ColourPicker, Field, Input, NumberInput, Radio, UnitAwareNumberInput } from '.';
import { parseNumberText, sanitiseNumberText } from './NumberInput';

describe('Field', () => {
  // Missing and empty texts must behave alike: neither may leave an error line or a sub-label
  // behind.
  it.each([
    [undefined, undefined, 0],
    ['', '', 0],
    ['Needs a name', 'Shown below', 1],
  ])('error %j, sub-label %j', (error, subLabel, errorLines) => {
    render(
      <Field label="Name" subLabel={subLabel} error={error}>
        <Input value="" />
      </Field>,
    );
    expect(screen.getByTestId('Field')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryAllByTestId('field-error')).toHaveLength(errorLines);
    expect(screen.queryAllByText('Shown below')).toHaveLength(subLabel ? 1 : 0);
  });
});

describe('Input', () => {
  // The columns after the type are the keyboard, the autofill hint, the iOS content type and the
  // hidden entry. An undefined entry means that the prop must not be set.
  it.each([
    ['text', undefined, undefined, undefined, undefined],
    ['email', 'email-address', 'email', 'emailAddress', undefined],
    ['password', undefined, 'password', 'password', true],
    ['number', 'number-pad', undefined, undefined, undefined],
    ['decimal', 'decimal-pad', undefined, undefined, undefined],
    ['date', undefined, undefined, undefined, undefined],
  ] as const)('type %s', (type, keyboardType, autoComplete, textContentType, secureTextEntry) => {
    render(<Input type={type} testID="in" />);
    const { props } = screen.getByTestId('in');
    expect([props.keyboardType, props.autoComplete, props.textContentType, props.secureTextEntry]).toEqual([
      keyboardType,
      autoComplete,
      textContentType,
      secureTextEntry,
    ]);
  });

  it('reports each change and the submitted text; disabled is read-only', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const { rerender } = render(
      <Input value="ab" onChange={onChange} onSubmitEditing={onSubmit} testID="in" />,
    );
    fireEvent.changeText(screen.getByTestId('in'), 'abc');
    expect(onChange).toHaveBeenLastCalledWith('abc');
    // The native event carries the text in an object, and the caller must receive the plain
    // string.
    fireEvent(screen.getByTestId('in'), 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(onSubmit).toHaveBeenCalledWith('abc');
    rerender(<Input value="fixed@example.com" disabled testID="in" />);
    expect(screen.getByTestId('in').props.editable).toBe(false);
    // A read-only field drops the submit handler as well as being not editable.
    expect(screen.getByTestId('in').props.onSubmitEditing).toBeUndefined();
  });

  it('follows ScalingContext and hands its field to the caller', () => {
    const ref = React.createRef<TextInput>();
    render(
      <ScalingProvider value>
        <Input ref={ref} testID="in" />
      </ScalingProvider>,
    );
    expect(screen.getByTestId('in').props.allowFontScaling).toBe(true);
    // A filled ref shows that the caller gets a handle to the field.
    expect(ref.current).not.toBeNull();
  });
});

describe('CheckBox', () => {
  it('reports the opposite of checked and keeps no state', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} testID="cb" />);
    fireEvent.press(screen.getByTestId('cb'));
    // The second press comes without a rerender. A box with its own state would now report false.
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('cb').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    [false, Colours.white, 1],
    [true, Colours.grey300, 0],
  ])('checked at size 32, disabled %s: tick colour %s, presses %s', (disabled, tickColour, presses) => {
    const onChange = jest.fn();
    render(<CheckBox checked size={32} disabled={disabled} onChange={onChange} testID="cb" />);
    // The tick has no test id, so it is found by its icon name.
    const tick = screen.UNSAFE_getByProps({ name: 'Tick' });
    // Size 32 less 9 gives 23.
    expect(tick.props).toMatchObject({ size: 23, color: tickColour });
    expect(StyleSheet.flatten(screen.getByTestId('cb').props.style)).toMatchObject({
      width: 32,
      backgroundColor: Colours.neon500,
    });
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledTimes(presses);
  });

  it('unchecked shows no tick', () => {
    render(<CheckBox checked={false} />);
    expect(screen.UNSAFE_queryByProps({ name: 'Tick' })).toBeNull();
  });
});

describe('Radio and ColourPicker', () => {
  it('Radio reports taps and its state', () => {
    const onChange = jest.fn();
    render(<Radio selected onChange={onChange} accessibilityValue={{ text: 'Often' }} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ColourPicker reports the chosen swatch', () => {
    const onChange = jest.fn();
    render(
      <ColourPicker
        colourOptions={[Colours.pink500, Colours.jade500]}
        selectedColour={Colours.pink500}
        onChange={onChange}
      />,
    );
    // Pressing the second swatch must not move the selection, since the prop still names the first
    // one.
    fireEvent.press(screen.getByTestId(`colour-option-${Colours.jade500}`));
    expect(onChange).toHaveBeenCalledWith(Colours.jade500);
    expect(screen.getByTestId(`colour-option-${Colours.pink500}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('NumberInput', () => {
  // Precision 0 cuts off the decimal part: `1.5` becomes `1`, not `15`. Surplus decimals are cut
  // and not rounded, so `1.567` gives `1.56`. A lone minus and a trailing point stay, because they
  // are steps on the way to a number, and a second point is dropped.
  it.each([
    ['12a3', 0, '123'],
    ['1.5', 0, '1'],
    ['1.567', 2, '1.56'],
    ['-', 2, '-'],
    ['-4.', 1, '-4.'],
    ['007', 0, '7'],
    ['1.2.3', 2, '1.23'],
  ])('sanitises %j at precision %s to %j', (text, precision, expected) => {
    expect(sanitiseNumberText(text, precision)).toBe(expected);
  });

  // Null and undefined differ here: null means that the field was emptied, undefined that the
  // entry is not yet a number.
  it.each([
    ['', null],
    ['-', undefined],
    ['.', undefined],
    ['-3.5', -3.5],
    ['4.', 4],
  ])('reads %j as %s', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it('reports complete numbers, keeps partial entries and takes outside changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<NumberInput value={3} onChange={onChange} precision={1} testID="n" />);
    expect(screen.getByTestId('n').props.value).toBe('3');
    fireEvent.changeText(screen.getByTestId('n'), '-');
    // A lone minus is shown but not reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('n').props.value).toBe('-');
    fireEvent.changeText(screen.getByTestId('n'), '-2.');
    expect(onChange).toHaveBeenLastCalledWith(-2);
    // The caller hands back the -2 it was just told. The text must remain `-2.`, or the point
    // would vanish while the user is typing decimals.
    rerender(<NumberInput value={-2} onChange={onChange} precision={1} testID="n" />);
    expect(screen.getByTestId('n').props.value).toBe('-2.');
    rerender(<NumberInput value={7.25} onChange={onChange} precision={1} testID="n" />);
    // An outside value is rounded to the precision, 7.25 to `7.3`, whereas typed decimals are cut.
    expect(screen.getByTestId('n').props.value).toBe('7.3');
    fireEvent.changeText(screen.getByTestId('n'), '');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

describe('UnitAwareNumberInput', () => {
  const imperial = answer(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem: 'imperial' } });

  // Stores each reported value and feeds it back, as a real form would. The second input writes to
  // the store directly, which stands for a change that did not come from the number field.
  function Harness({ initial, onStored }: { initial?: number | null; onStored: jest.Mock }) {
    const [stored, setStored] = React.useState<number | null | undefined>(initial);
    return (
      <>
        <UnitAwareNumberInput
          value={stored}
          unit={Unit.KPH}
          precision={2}
          testID="speed"
          onChange={(v) => {
            onStored(v);
            setStored(v);
          }}
        />
        <Input testID="outside" onChange={(t) => setStored(Number(t))} />
      </>
    );
  }

  let test: TestClient;
  // Creates a fresh client for each test, so an answer from an earlier case can't already be
  // present at the first render.
  const renderImperial = (initial?: number | null, onStored = jest.fn()) => {
    test = createTestClient({ UnitSettingQuery: imperial });
    render(
      <test.Provider>
        <Harness initial={initial} onStored={onStored} />
      </test.Provider>,
    );
    return onStored;
  };

  const shown = () => screen.getByTestId('speed').props.value;
  // Works for an initial value of 30 alone: it waits for the shown text to stop being `30`.
  const imperialArrived = () => waitFor(() => expect(screen.getByTestId('speed').props.value).not.toBe('30'));

  it('shows the stored value converted, and the metric value until the setting arrives', async () => {
    renderImperial(30);
    // Read before the answer arrives, so the stored 30 km/h is still shown as it is.
    expect(shown()).toBe('30');
    await imperialArrived();
    // 30 × 0.62137 is 18.6411, shown with two decimals.
    expect(shown()).toBe('18.64');
  });

  it('reports typed numbers in the metric unit and keeps what was typed', async () => {
    const onStored = renderImperial(30);
    await imperialArrived();
    fireEvent.changeText(screen.getByTestId('speed'), '20.5');
    // 20.5 mph is about 32.99 km/h. The comparison allows for floating-point error.
    expect(onStored).toHaveBeenLastCalledWith(expect.closeTo(20.5 / 0.62137, 9));
    // The stored value comes back through the harness, and converting it again must not replace
    // the typed text.
    expect(shown()).toBe('20.5');
  });

  it('replaces the shown number when the stored value moves by more than the precision', async () => {
    renderImperial(30);
    await imperialArrived();
    fireEvent.changeText(screen.getByTestId('outside'), '40');
    // 40 × 0.62137 is 24.8548, far from the 18.64 shown before, so the text is replaced.
    expect(shown()).toBe('24.85');
  });

  // A missing value shows an empty field, while a stored 0 is a real number and must be shown.
  it.each([
    [undefined, ''],
    [0, '0'],
  ])('stored %s shows %j', async (initial, text) => {
    renderImperial(initial);
    // The shown text is the same in both systems here, so wait for the answer itself.
    await test.answered('UnitSettingQuery');
    expect(shown()).toBe(text);
    fireEvent.changeText(screen.getByTestId('speed'), '12');
    // The 12 is stored as about 19.31 km/h, and the field must go on showing the typed number.
    expect(shown()).toBe('12');
  });
});
