/*
 * Exercises the selects through the rendered screen: rows are pressed, the backdrop closes the
 * list, and the checks look at what the callbacks got and what is shown. The athlete select runs
 * against a test client that answers its groups query by club id, so those tests wait for the
 * first answer before they press anything. Many checks follow from the state left by the steps
 * before them, so the order of presses within a test matters.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { createTestClient, respond, type DataOf, type Fixture } from '@/testing';
import { glyphMap } from '@/theme';
import { AthleteSelect, AthleteSelectQuery, type AthleteSelectProps } from './AthleteSelect';
import { MultiSelect } from './MultiSelect';
import { Select } from './Select';
import { SingleAthleteSelect } from './SingleAthleteSelect';
import type { SelectItem } from './types';

/**
 * The label falls back to the id, so a row made with `item('x')` can be found by the text "x".
 */
const item = (id: string, label = id): SelectItem => ({ id, label });
const names = [item('1', 'Tom'), item('2', 'OMAR'), item('3', 'Mark')];

const open = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pressing the backdrop is the dismissal that makes a select report its choice.
 */
const dismiss = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-modal-backdrop`));
/**
 * Icons are drawn as characters of an icon font, so an icon can be recognised by the text it
 * renders.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('Select', () => {
  it('reports the choice when the list goes away, and on every dismissal', () => {
    const onChange = jest.fn();
    render(<Select testID="s" options={names} placeholder="Pick" onChange={onChange} />);
    expect(screen.getByText('Pick')).toBeTruthy();
    open('s');
    dismiss('s');
    // Nothing was marked, yet the dismissal still reports, with undefined as the choice.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    open('s');
    fireEvent.press(screen.getByText('OMAR'));
    // The count is still the one from the first dismissal: pressing a row without `closeOnSelect`
    // marks it and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    dismiss('s');
    expect(onChange).toHaveBeenLastCalledWith(names[1]);
  });

  it('keeps the marked row when the options are rebuilt while the list is open', () => {
    const onChange = jest.fn();
    const view = (options: SelectItem[]) => (
      <Select testID="s" options={options} selectedId="1" placeholder="Pick" onChange={onChange} />
    );
    render(view(names));
    open('s');
    // Mark is now the working choice, while `selectedId` stays "1" throughout. The rebuilt options
    // give a committed id of "1" again, so the working choice isn't replaced.
    fireEvent.press(screen.getByText('Mark'));
    // A next page arrives: the same rows as new objects, and one more.
    screen.rerender(view([...names.map((n) => ({ ...n })), item('4', 'Ann')]));
    dismiss('s');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: '3' }));
  });

  it('keeps a chosen row without deselection; with it and closeOnSelect clears and closes', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Select testID="s" options={names} selectedId="2" placeholder="Pick" onChange={onChange} />,
    );
    expect(screen.getByText('OMAR')).toBeTruthy();
    open('s');
    // Index 1 is OMAR, the row already chosen. Without `deselectionEnabled` the press is ignored,
    // and the dismissal reports the same option.
    fireEvent.press(screen.getByTestId('s-item-1'));
    dismiss('s');
    expect(onChange).toHaveBeenLastCalledWith(names[1]);

    // Forgets the earlier report, so the exact list of calls below holds just those made with the
    // new props.
    onChange.mockClear();
    rerender(
      <Select
        testID="s"
        options={names}
        selectedId="2"
        placeholder="Pick"
        onChange={onChange}
        deselectionEnabled
        closeOnSelect
      />,
    );
    open('s');
    fireEvent.press(screen.getByTestId('s-item-1'));
    // Two reports for one press: the first comes from the press itself, the second from the list
    // closing. Both carry undefined because the chosen row was cleared.
    expect(onChange.mock.calls).toEqual([[undefined], [undefined]]);
    expect(screen.queryByTestId('s-modal')).toBeNull();
  });

  it('shows the placeholder for an unknown selectedId', () => {
    const onChange = jest.fn();
    render(<Select testID="s" options={names} selectedId="9" placeholder="Pick" onChange={onChange} />);
    expect(screen.getByText('Pick')).toBeTruthy();
    open('s');
    // No row stands for id "9", so none is marked. Both flags must be present as false, not
    // missing.
    expect(screen.getByTestId('s-item-0')).toHaveProp('accessibilityState', {
      checked: false,
      selected: false,
    });
  });

  it('filters by the search text in any case, and forgets it when the list closes', () => {
    render(<Select testID="s" options={names} placeholder="Pick" onChange={jest.fn()} searchable />);
    open('s');
    // "ar" is found in "OMAR" and "Mark" but not in "Tom", which shows that case is ignored.
    fireEvent.changeText(screen.getByTestId('s-search'), 'ar');
    expect(screen.queryByText('Tom')).toBeNull();
    expect(screen.getByText('OMAR')).toBeTruthy();
    expect(screen.getByText('Mark')).toBeTruthy();
    dismiss('s');
    open('s');
    expect(screen.getByTestId('s-search')).toHaveProp('value', '');
    expect(screen.getByText('Tom')).toBeTruthy();
  });
});

describe('MultiSelect', () => {
  const athletes = [item('x'), item('y'), item('z')];

  it('chooses through groups and select-all and reports the selection on dismissal', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // The groups share y, which makes it possible to see what happens to an item that two chosen
    // groups hold.
    const groups = [
      { id: 'A', name: 'Group A', colour: '#ff0000', items: [athletes[0], athletes[1]] },
      { id: 'B', name: 'Group B', items: [athletes[1], athletes[2]] },
    ];
    render(
      <MultiSelect
        testID="m"
        options={athletes}
        selected={[]}
        onChange={onChange}
        onClose={onClose}
        groups={groups}
        selectAll={{ buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
        placeholder="Athletes"
      />,
    );
    open('m');
    expect(screen.getByText('Groups')).toBeTruthy();
    // Group A gives x and y, and Group B adds z. The second press on Group A takes away x but
    // leaves y, which Group B still holds, so y and z are reported.
    fireEvent.press(screen.getByText('Group A'));
    fireEvent.press(screen.getByText('Group B'));
    fireEvent.press(screen.getByText('Group A'));
    dismiss('m');
    expect(onChange).toHaveBeenLastCalledWith([athletes[1], athletes[2]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The `selected` prop is still the same empty array, so the count of 2 comes from the working
    // selection, which outlives the closing of the list.
    expect(screen.getByText('2 selected')).toBeTruthy();

    open('m');
    // With y and z chosen, select-all clears the selection instead of completing it. Pressed again
    // from an empty selection, it takes all three.
    fireEvent.press(screen.getByText('All Athletes'));
    dismiss('m');
    expect(onChange).toHaveBeenLastCalledWith([]);
    open('m');
    fireEvent.press(screen.getByText('All Athletes'));
    dismiss('m');
    expect(onChange).toHaveBeenLastCalledWith(athletes);
  });

  it('marks a group partly chosen when one of its items is dropped', () => {
    render(
      <MultiSelect
        testID="m"
        options={athletes}
        selected={[]}
        onChange={jest.fn()}
        groups={[{ id: 'A', name: 'Group A', items: [athletes[0], athletes[1]] }]}
        placeholder="Athletes"
      />,
    );
    open('m');
    // Choosing both items one by one marks the whole group as chosen, though its own row was never
    // pressed.
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('y'));
    // The group row comes first: the Groups section stands above the options.
    const groupRow = () => screen.getAllByTestId('m-item-0')[0];
    expect(groupRow()).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(within(groupRow()).getByTestId('m-item-0-check')).toHaveTextContent(glyph('Tick'));
    fireEvent.press(screen.getByText('y'));
    // The accessibility state is the same for a partly and a fully chosen group, so the icon has
    // to be checked as well to tell them apart.
    expect(groupRow()).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(within(groupRow()).getByTestId('m-item-0-check')).toHaveTextContent(
      glyph('Checkbox-Indeterminate'),
    );
    // With the last of its items gone, the group is no longer marked at all.
    fireEvent.press(screen.getByText('x'));
    expect(groupRow()).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('stays open while the caller reports errors, and clears them on the next dismissal', () => {
    const setErrors = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <MultiSelect
        testID="m"
        options={athletes}
        selected={[]}
        onChange={jest.fn()}
        placeholder=""
        errors="Save failed"
        setErrors={setErrors}
        onClose={onClose}
        startOpen
      />,
    );
    expect(screen.getByText('Save failed')).toBeTruthy();
    dismiss('m');
    // Checks for a call with no arguments. The mock doesn't take the error away, so the `errors`
    // prop stays set and the list must remain open.
    expect(setErrors).toHaveBeenCalledWith();
    expect(screen.getByTestId('m-modal')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Leaving out `errors` lets the pending dismissal finish without another press. `startOpen`
    // doesn't open the list again, since it counts on the first render alone.
    rerender(
      <MultiSelect
        testID="m"
        options={athletes}
        selected={[]}
        onChange={jest.fn()}
        placeholder=""
        setErrors={setErrors}
        onClose={onClose}
        startOpen
      />,
    );
    expect(screen.queryByTestId('m-modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no tap on a disabled option and shows why', () => {
    const onChange = jest.fn();
    render(
      <MultiSelect
        testID="m"
        options={athletes}
        selected={[]}
        onChange={onChange}
        disabledOptions={[athletes[0]]}
        disabledMessage="No unit"
        placeholder=""
      />,
    );
    open('m');
    expect(screen.getByText('No unit')).toBeTruthy();
    // The press lands on the text inside a disabled row and must not reach the handler, so the
    // dismissal reports an empty selection.
    fireEvent.press(screen.getByText('x'));
    dismiss('m');
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});

describe('SingleAthleteSelect', () => {
  it('lists athletes by character code under "Athletes" and reports null for an unknown id', () => {
    const onChange = jest.fn();
    const options = [item('1', 'bob'), item('2', 'Zed'), item('3', 'Amy')];
    render(<SingleAthleteSelect testID="a" options={options} selectedId="9" onChange={onChange} />);
    expect(screen.getByText('Unassigned')).toBeTruthy();
    open('a');
    // Holds the checked flag of each row, not its label. The pattern is anchored at both ends, so
    // ids that merely begin like a row's id don't match.
    const labels = screen.getAllByTestId(/^a-item-\d+$/).map((row) => row.props.accessibilityState.checked);
    // Four rows for three athletes: the list has one row besides the options, and the unknown id
    // "9" marks none of them.
    expect(labels).toEqual([false, false, false, false]);
    expect(screen.getByTestId('a-list')).toBeTruthy();
    // By character code capitals come before small letters: "A" is 65, "Z" is 90 and "b" is 98. An
    // alphabetical order that ignores case would put bob before Zed.
    expect(screen.getAllByText(/^(Amy|Zed|bob)$/).map((t) => t.props.children)).toEqual([
      'Amy',
      'Zed',
      'bob',
    ]);
    dismiss('a');
    // This select reports null for no athlete, where `Select` reports undefined.
    expect(onChange).toHaveBeenLastCalledWith(null);
    open('a');
    fireEvent.press(screen.getByText('Zed'));
    dismiss('a');
    expect(onChange).toHaveBeenLastCalledWith(options[1]);
  });
});

describe('AthleteSelect', () => {
  const options = Array.from({ length: 10 }, (_, i) => item(`a${i}`, `Athlete ${i}`));
  type Club = NonNullable<Fixture<DataOf<typeof AthleteSelectQuery>>['club']>;
  // Club c1 lists "forwards" before "Backs", so the order on screen can't simply be the order of
  // the answer. Its athlete "gone" isn't among the ten options. Club c9 has a single group under a
  // name of its own, which shows whose groups were loaded.
  const clubs: Record<string, Club> = {
    c1: {
      id: 'c1',
      athleteGroups: [
        { id: 'g2', name: 'forwards', colour: null, athletes: [{ id: 'a1' }] },
        { id: 'g1', name: 'Backs', colour: '#00ff00', athletes: [{ id: 'a0' }, { id: 'gone' }] },
      ],
    },
    c9: { id: 'c9', athleteGroups: [{ id: 'g9', name: 'Subs', colour: null, athletes: [] }] },
  };
  /** The server: each club's groups, by the club id asked for. */
  const server = () =>
    createTestClient({
      AthleteSelectQuery: respond(AthleteSelectQuery, ({ clubId }) => ({
        club: clubs[clubId ?? ''] ?? null,
      })),
    });

  // The given props are spread last, so a test can replace any of the defaults, `clubId` and
  // `testID` included.
  function renderSelect(test: ReturnType<typeof createTestClient>, props: Partial<AthleteSelectProps> = {}) {
    return render(
      <test.Provider>
        <AthleteSelect
          testID="f"
          clubId="c1"
          options={options}
          selectedAthletes={[]}
          setSelectedAthletes={jest.fn()}
          placeholder="Athletes"
          {...props}
        />
      </test.Provider>,
    );
  }

  it('offers the club groups by name and shows what the filter is showing', async () => {
    const setSelected = jest.fn();
    const test = server();
    const filter = {
      isFilter: true,
      placeholder: '',
      allSelectedText: 'Team Average',
      setSelectedAthletes: setSelected,
    };
    const { rerender } = renderSelect(test, { ...filter, selectedAthletes: options.slice(0, 3) });
    // The count appears once the groups have arrived; until then the loading view takes its place,
    // hence the wait.
    expect(await screen.findByText('3x athletes selected')).toBeTruthy();
    expect(test.sent('AthleteSelectQuery')).toEqual([{ clubId: 'c1' }]);
    open('f');
    expect(screen.getAllByText(/^(Backs|forwards)$/).map((t) => t.props.children)).toEqual([
      'Backs',
      'forwards',
    ]);
    fireEvent.press(screen.getByText('Backs'));
    dismiss('f');
    // Options a0 to a2 were selected. "Backs" brings a0 and an item with an empty id in place of
    // "gone"; the group's items stand first, followed by a1 and a2.
    expect(setSelected.mock.calls[0][0].map((a: SelectItem) => a.id)).toEqual(['a0', '', 'a1', 'a2']);
    rerender(
      <test.Provider>
        <AthleteSelect testID="f" clubId="c1" options={options} selectedAthletes={options} {...filter} />
      </test.Provider>,
    );
    // Ten selected of ten options, so the caller's own text replaces the count.
    expect(screen.getByText('Team Average')).toBeTruthy();
  });

  it('stands a loading view with the error in place of the control when the query fails', async () => {
    renderSelect(
      createTestClient({
        // Throwing in the handler makes the query fail, which gives the component an error and no
        // groups.
        AthleteSelectQuery: () => {
          throw new Error('Groups unavailable');
        },
      }),
    );
    expect(await screen.findByText('Groups unavailable')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The control must be absent, not just covered: the component returns the loading view in its
    // place.
    expect(screen.queryByTestId('f')).toBeNull();
  });

  it('asks for the selected club in place of the one it was given', async () => {
    // The select is still given c1 as its `clubId`, so finding "Subs" below proves that the groups
    // of c9 were asked for.
    currentClubVar({ id: 'c9', name: 'Selected' });
    try {
      renderSelect(server());
      fireEvent.press(await screen.findByTestId('f'));
      expect(await screen.findByText('Subs')).toBeTruthy();
      // The groups query follows the selected club; let go of it before clearing the club.
      await act(async () => screen.unmount());
    } finally {
      // The variable is shared by the whole module, so it is reset even when a check fails;
      // otherwise later tests would load the groups of c9.
      currentClubVar(null);
    }
  });
});
