/*
 * Tests the field components and the shared picker view by pressing the field, firing change
 * events on the native or column pickers and closing the sheet. On the sheet form a value is
 * reported at closing, so these cases end with `closeSheet` before they check `onChange`. The
 * Android cases pass `platform` explicitly and expect a report straight from the dialog's change
 * event. Expected values are mostly built with `local` and `iso`, which keeps them true in
 * whatever zone the run uses.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, DateTimePicker, PickerModalView, TimePicker } from '.';

// Runs under several zones (see the test:unit script): expectations are built from local
// wall-clock times unless a case names its zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo, d, h, mi, s);
/**
 * Gives the same text form the pickers report, so values can be compared as strings.
 */
const iso = (date: Date) => date.toISOString();
/**
 * Needed by the one case whose expectations differ by zone.
 */
const zone = process.env.TZ ?? 'UTC';

/**
 * The picker view appends `-modal` to the field's testID, and the close button's id adds `-close`
 * to that.
 */
const closeSheet = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-modal-close`));

describe('DatePicker', () => {
  it('shows the local date and reports the unchanged value when the sheet closes', () => {
    const onChange = jest.fn();
    // Months count from 0, so 2 is March. At 23:30 local time the UTC day can already be the 6th,
    // for example in Los Angeles, so a text formatted in UTC would fail the next check there.
    const value = iso(local(2024, 2, 5, 23, 30));
    render(<DatePicker date={value} onChange={onChange} modalHeader="Date of Birth" testID="dob" />);
    expect(screen.getByText('Tue, 05 Mar 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob-touch-area'));
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    const spinner = screen.getByTestId('dob-native-picker');
    expect(spinner.props).toMatchObject({ mode: 'date', display: 'spinner' });
    // No bounds were given, and they must arrive as undefined rather than as some default date.
    expect([spinner.props.minimumDate, spinner.props.maximumDate]).toEqual([undefined, undefined]);
    closeSheet('dob');
    expect(onChange).toHaveBeenCalledWith(value);
    expect(screen.queryByTestId('dob-modal')).toBeNull();
  });

  it('an empty field shows nothing and opens at the current moment', () => {
    // The clock is frozen before rendering because the working date of an empty field is read when
    // the picker view mounts.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.000Z') });
    try {
      const onChange = jest.fn();
      render(<DatePicker date="" onChange={onChange} testID="d" />);
      // A date text would contain a four-digit year, so finding none means that the field is
      // blank.
      expect(screen.queryByText(/\d{4}/)).toBeNull();
      fireEvent.press(screen.getByTestId('d-touch-area'));
      expect(screen.getByTestId('d-native-picker').props.value).toEqual(new Date('2024-06-01T12:00:00.000Z'));
      closeSheet('d');
      expect(onChange).toHaveBeenCalledWith('2024-06-01T12:00:00.000Z');
    } finally {
      // Restored in `finally`, so a failed check doesn't leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('reports the turned spinner as a UTC text and ignores reports without a date', () => {
    const onChange = jest.fn();
    render(<DatePicker date={iso(local(2024, 2, 5))} onChange={onChange} testID="d" />);
    fireEvent.press(screen.getByTestId('d-touch-area'));
    fireEvent(screen.getByTestId('d-native-picker'), 'change', local(2024, 3, 9));
    // A change without a date must leave the 9 April picked just before in place.
    fireEvent(screen.getByTestId('d-native-picker'), 'change', undefined);
    closeSheet('d');
    expect(onChange).toHaveBeenCalledWith(iso(local(2024, 3, 9)));
    // Pins the exact text form, with milliseconds and a closing Z, independently of the `iso`
    // helper.
    expect(onChange.mock.calls[0][0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('is not opened while disabled', () => {
    render(<DatePicker date="" onChange={jest.fn()} disabled testID="d" />);
    fireEvent.press(screen.getByTestId('d-touch-area'));
    expect(screen.queryByTestId('d-modal')).toBeNull();
  });
});

describe('TimePicker', () => {
  it.each([
    [false, '14:07'],
    [true, '14:07:09'],
  ])('with seconds %s shows %s', (withSecondPicker, text) => {
    render(
      <TimePicker
        dateTime={iso(local(2024, 2, 5, 14, 7, 9))}
        onChange={jest.fn()}
        withSecondPicker={withSecondPicker}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes a UTC value in the phone zone and reports a local pick in UTC', () => {
    // Holds the text shown first and then the value reported after turning the hour to 15. In Los
    // Angeles 14:07:09 UTC shows as 06:07:09, and 15:07:09 there is 23:07:09 UTC. In Paris the
    // hour is 15 already, so the value comes back unchanged.
    const cases: Record<string, [string, string]> = {
      UTC: ['14:07:09', '2024-03-05T15:07:09.000Z'],
      'Europe/Paris': ['15:07:09', '2024-03-05T14:07:09.000Z'],
      'America/Los_Angeles': ['06:07:09', '2024-03-05T23:07:09.000Z'],
    };
    // In a zone without an entry the case passes without checking anything.
    if (!cases[zone]) return;
    const onChange = jest.fn();
    render(
      <TimePicker dateTime="2024-03-05T14:07:09.000Z" onChange={onChange} withSecondPicker testID="t" />,
    );
    expect(screen.getByText(cases[zone][0])).toBeTruthy();
    fireEvent.press(screen.getByTestId('t-touch-area'));
    fireEvent(screen.getByTestId('hours-picker'), 'valueChange', 15);
    closeSheet('t');
    expect(onChange).toHaveBeenCalledWith(cases[zone][1]);
  });

  it('the second pickers change one part and keep the day and the other parts', () => {
    const onChange = jest.fn();
    render(
      <TimePicker
        dateTime={iso(local(2024, 2, 5, 14, 7, 9))}
        onChange={onChange}
        withSecondPicker
        dateBoundaries={{ minimumDate: iso(local(2024, 2, 5, 14, 30)) }}
        testID="t"
      />,
    );
    fireEvent.press(screen.getByTestId('t-touch-area'));
    expect(screen.getByTestId('t-seconds-picker')).toBeTruthy();
    expect(screen.getByText('hour')).toBeTruthy();
    const hoursPicker = screen.getByTestId('hours-picker');
    expect(hoursPicker.props.selectedValue).toBe(14);
    expect(hoursPicker.props.itemLabels).toHaveLength(24);
    expect(hoursPicker.props.itemLabels[0]).toBe('00');
    expect(screen.getByTestId('seconds-picker').props.itemLabels.at(-1)).toBe('59');
    // The two changes build on each other: 14:07:09 becomes 13:07:09 and then 13:07:30. Losing the
    // first would mean that the second started from an old date.
    fireEvent(hoursPicker, 'valueChange', 13);
    fireEvent(screen.getByTestId('seconds-picker'), 'valueChange', 30);
    closeSheet('t');
    // The bounds do not limit the second pickers: 13:07:30 lies before the minimum.
    expect(onChange).toHaveBeenCalledWith(iso(local(2024, 2, 5, 13, 7, 30)));
  });

  it('opens the sheet with its header again where the last one ended', () => {
    const onChange = jest.fn();
    render(
      <TimePicker dateTime="" onChange={onChange} withSecondPicker modalHeader="Start Time" testID="t" />,
    );
    fireEvent.press(screen.getByTestId('t-touch-area'));
    expect(screen.getByText('Start Time')).toBeTruthy();
    fireEvent(screen.getByTestId('minutes-picker'), 'valueChange', 42);
    closeSheet('t');
    // The mock stores nothing, so `dateTime` is still empty at the second opening. The 42 can come
    // only from the working date, which outlives the closed sheet.
    fireEvent.press(screen.getByTestId('t-touch-area'));
    expect(screen.getByTestId('minutes-picker').props.selectedValue).toBe(42);
  });

  it('without a testID gives only the fixed picker ids', () => {
    render(<TimePicker dateTime="" onChange={jest.fn()} withSecondPicker />);
    expect(screen.queryByTestId(/touch-area$/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('hours-picker')).toBeTruthy();
    // The pattern needs a hyphen before `seconds`, so it matches the wrapper's derived id but not
    // the fixed `seconds-picker` of the column.
    expect(screen.queryByTestId(/-seconds-picker$/)).toBeNull();
  });
});

describe('PickerModalView', () => {
  // One bound is a text and the other a Date, so both accepted forms are covered.
  const bounds = {
    minimumDate: '2024-03-01T00:00:00.000Z',
    maximumDate: new Date('2024-03-31T00:00:00.000Z'),
  };

  it.each([
    ['date', 'calendar'],
    ['time', 'clock'],
  ] as const)('on Android opens the %s dialog with bounds and reports at once', (mode, display) => {
    const onChange = jest.fn();
    render(
      <PickerModalView
        platform="android"
        show
        mode={mode}
        date="2024-03-05T14:07:09.000Z"
        dateBoundaries={bounds}
        label="Hidden"
        onChange={onChange}
        testID="p"
      />,
    );
    const dialog = screen.getByTestId('p');
    expect(dialog.props).toMatchObject({
      mode,
      display,
      value: new Date('2024-03-05T14:07:09.000Z'),
      minimumDate: new Date('2024-03-01T00:00:00.000Z'),
      maximumDate: new Date('2024-03-31T00:00:00.000Z'),
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    // No sheet is closed here: the change event alone must produce the report.
    fireEvent(dialog, 'change', new Date('2024-03-06T09:00:00.000Z'));
    expect(onChange).toHaveBeenLastCalledWith('2024-03-06T09:00:00.000Z');
  });

  it.each([
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['', undefined],
  ])('a dismissed Android dialog over %j reports %s', (date, reported) => {
    const onChange = jest.fn();
    render(
      <PickerModalView platform="android" show mode="date" date={date} onChange={onChange} testID="p" />,
    );
    // A change without a date stands for the dismissal. The first row also shows the field's value
    // being rewritten with milliseconds.
    fireEvent(screen.getByTestId('p'), 'change', undefined);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('on iOS passes bounds to the spinner and follows a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PickerModalView
        platform="ios"
        show
        mode="time"
        date="2024-03-05T14:07:09.000Z"
        dateBoundaries={bounds}
        onChange={onChange}
        testID="p"
      />,
    );
    expect(screen.getByTestId('p-native-picker').props.minimumDate).toEqual(
      new Date('2024-03-01T00:00:00.000Z'),
    );
    // The first rerender moves the working date to the 7th, and the second passes an empty date,
    // which must not reset it. The final report therefore still carries the 7th.
    rerender(
      <PickerModalView
        platform="ios"
        show
        mode="time"
        date="2024-03-07T10:00:00.000Z"
        onChange={onChange}
        testID="p"
      />,
    );
    rerender(<PickerModalView platform="ios" show mode="time" date="" onChange={onChange} testID="p" />);
    closeSheet('p');
    expect(onChange).toHaveBeenCalledWith('2024-03-07T10:00:00.000Z');
  });

  // Two rows are hidden by `show`. The third is visible but names a platform that has no picker
  // form.
  it.each([
    ['ios', false],
    ['android', false],
    ['windows', true],
  ])('on %s with show %s draws nothing', (platform, show) => {
    const { toJSON } = render(
      <PickerModalView platform={platform} show={show} mode="date" onChange={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('DateTimePicker', () => {
  it('picks a day and then a time on it', () => {
    const onChange = jest.fn();
    render(
      <DateTimePicker
        dateTime={iso(local(2024, 2, 5, 14, 7))}
        onChange={onChange}
        modalHeader="Start Time"
        testID="TrainingSession-start"
      />,
    );
    expect(screen.getByText('Tue, 05 Mar 2024 14:07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TrainingSession-start-touch-area'));
    fireEvent(
      screen.getByTestId('TrainingSession-start-date-native-picker'),
      'change',
      local(2024, 2, 9, 14, 7),
    );
    act(() => closeSheet('TrainingSession-start-date'));
    // Closing the day sheet moves on to the time step, and the caller must not receive the
    // half-finished value.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(
      screen.getByTestId('TrainingSession-start-time-native-picker'),
      'change',
      local(2024, 2, 9, 18, 45),
    );
    closeSheet('TrainingSession-start-time');
    expect(onChange).toHaveBeenCalledWith(iso(local(2024, 2, 9, 18, 45)));
  });
});
