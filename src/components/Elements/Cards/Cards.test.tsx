/*
 * Renders the card components of this folder with React Native Testing Library and checks what a
 * screen would show: texts, test ids, merged styles and disabled states. Tests press elements and
 * query the tree again, so state changes are seen through the output and not through component
 * internals. Where a choice belongs to the caller, rerender plays the parent and passes the new
 * value. Suffixes such as -count and -shadow follow the given test id, so renaming one in a
 * component breaks these queries.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colours, glyphMap } from '@/theme';
import { Accordion } from './Accordion';
import { CollapsibleCard } from './CollapsibleCard';
import { DashboardCardView } from './DashboardCardView';
import { PositionCard } from './PositionCard';
import { ProfileLargeCentreCard } from './ProfileCard';
import { ProfileImage } from './ProfileImage';
import { SectionCard } from './SectionCard';
import { StepFooter } from './StepFooter';
import { TagChips, withAlpha } from './TagChips';

/**
 * Turns a glyph's code point into the character the icon font draws, so a test can tell which icon
 * is shown by looking for that character.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('Accordion', () => {
  it('counts its children, names its parts after the test id, and builds children only while open', () => {
    render(
      <Accordion headerText="Pending" testID="PendingAccordion" showCount countIcon="Member">
        <Text>one</Text>
        <Text>two</Text>
      </Accordion>,
    );
    expect(screen.getByTestId('PendingAccordion-count')).toHaveTextContent('2');
    expect(screen.getByTestId('PendingAccordion-count-icon')).toBeTruthy();
    // Closed, the accordion has not built its children, yet the count above already reads 2, so
    // the number cannot depend on rendered children.
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.press(screen.getByTestId('PendingAccordion-switch'));
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('counts only the items drawn: a list counts each item, null and false count nothing', () => {
    const pending = ['Ana', 'Ben'];
    render(
      <Accordion headerText="Members" testID="m" showCount>
        {pending.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
        {null}
        {false}
        {undefined}
        <Text>Cleo</Text>
      </Accordion>,
    );
    // Two names from the list plus Cleo make 3. Counting direct child slots would give 5 here,
    // with the whole list as one slot and the three empty values as three more.
    expect(screen.getByTestId('m-count')).toHaveTextContent('3');
  });

  it('shows 0 without children and may start open', () => {
    render(<Accordion headerText="Empty" testID="a" showCount defaultOpen />);
    expect(screen.getByTestId('a-count')).toHaveTextContent('0');
    expect(screen.getByTestId('a-switch')).toHaveTextContent(new RegExp(glyph('Chevron-Up')));
  });
});

describe('CollapsibleCard', () => {
  it('starts collapsed with its folded content built, and swaps the top content', () => {
    render(
      <CollapsibleCard
        topContent={<Text>open top</Text>}
        topContentCollapsed={<Text>folded top</Text>}
        collapsableContent={<Text>details</Text>}
        bottomContent={<Text>bottom</Text>}
        testID="c"
      />,
    );
    // The details are mounted but under display none, so the query is told to include hidden
    // elements.
    expect(screen.getByText('details', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('c-collapsable', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('folded top')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('open top')).toBeTruthy();
    expect(screen.getByTestId('c-collapsable')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('bottom')).toBeTruthy();
  });

  // The folded top is a substitute for topContent and needs both to be given, so with topContent
  // left out neither state shows it. The card starts open here, and the press checks the folded
  // state too.
  it('shows no top content when only the folded one is given', () => {
    render(<CollapsibleCard topContentCollapsed={<Text>folded top</Text>} isCollapsed={false} />);
    expect(screen.queryByText('folded top')).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByText('folded top')).toBeNull();
  });
});

describe('TagChips', () => {
  it('tints each chip with its colour at 0.15, grey without one', () => {
    expect(withAlpha('#FF0000', 0.15)).toBe('rgba(255,0,0,0.15)');
    render(
      <TagChips
        tags={[
          { id: 'a', label: 'Red', colour: '#FF0000', onClick: jest.fn() },
          { id: 'b', label: 'Plain' },
        ]}
      />,
    );
    expect(screen.getByTestId('tag-a')).toHaveStyle({ backgroundColor: 'rgba(255,0,0,0.15)' });
    // Plain has no colour, so its background comes from the default #e0e0e0, 224 in each channel,
    // while its label takes the theme's grey700.
    expect(screen.getByTestId('tag-b')).toHaveStyle({ backgroundColor: 'rgba(224,224,224,0.15)' });
    expect(screen.getByText('Red')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: Colours.grey700 });
    // Only Red has an onClick; the other chip is a plain view without the button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('StepFooter', () => {
  // The index counts from zero, so 0 of 2 reads 1/2. A step count of 0 or a missing index hides
  // the counter, written here as null.
  it.each([
    [{ stepIndex: 0, stepCount: 2 }, '1/2'],
    [{ stepIndex: 1, stepCount: 0 }, null],
    [{ stepCount: 3 }, null],
  ])('with %p shows the count %s', (props, count) => {
    render(<StepFooter {...props} onNext={jest.fn()} testID="f" />);
    if (count) expect(screen.getByTestId('f-step-count')).toHaveTextContent(count);
    else expect(screen.queryByTestId('f-step-count')).toBeNull();
    expect(screen.getByTestId('f-back')).toBeDisabled();
  });

  it('shows its error under the buttons', () => {
    render(<StepFooter onBack={jest.fn()} footerError="Pick a unit" testID="f" />);
    expect(screen.getByTestId('f-back')).not.toBeDisabled();
    expect(screen.getByText('Pick a unit')).toBeTruthy();
  });
});

describe('cards', () => {
  it('DashboardCardView shows the error above its children, and a progress strip while loading', () => {
    render(
      <DashboardCardView error={{ message: 'Failed' }} loading testID="d">
        <Text>child</Text>
      </DashboardCardView>,
    );
    // The matches come back in tree order, so comparing the arrays proves that the error stands
    // before the child and not just that both exist.
    const texts = screen.getAllByText(/Failed|child/).map((t) => t.props.children);
    expect(texts).toEqual(['Failed', 'child']);
    expect(screen.getByTestId('d-progress')).toBeTruthy();
  });

  // The caller's style goes to the outer frame and contentStyle to the inner card, so neither can
  // reach the shadow view between them.
  it('DashboardCardView keeps its shadow on a view that does not clip, whatever the caller lays over it', () => {
    render(
      <DashboardCardView
        testID="d"
        style={{ shadowOpacity: 0, elevation: 0 }}
        contentStyle={{ shadowOpacity: 0, elevation: 0, padding: 4 }}
      >
        <Text>child</Text>
      </DashboardCardView>,
    );
    const shadow = StyleSheet.flatten(screen.getByTestId('d-shadow').props.style);
    expect(shadow).toMatchObject({ shadowOpacity: 0.1, elevation: 2 });
    expect(shadow.overflow).toBeUndefined();
    // The shadow view's single child is the clipping card. The padding of 4 from contentStyle
    // replaces the default 16, while overflow stays hidden because the clip style comes last.
    const card = screen.getByTestId('d-shadow').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      overflow: 'hidden',
      padding: 4,
      borderRadius: 10,
    });
    expect(within(card).getByText('child')).toBeTruthy();
  });

  it('SectionCard draws an element headline as given and can drop its vertical inset', () => {
    render(
      <SectionCard headline={<Text>custom head</Text>} noPaddingVertical testID="s">
        <Text>body</Text>
      </SectionCard>,
    );
    expect(screen.getByText('custom head')).toBeTruthy();
    expect(screen.getByTestId('s-inner-view')).toHaveStyle({ paddingVertical: 0 });
  });

  // One optional handler decides both things: without it the badge is left out and the Pressable
  // is disabled.
  it('ProfileLargeCentreCard without a picture action has no badge and takes no touches', () => {
    render(<ProfileLargeCentreCard title="Alex" initials="AN" />);
    expect(screen.queryByTestId('profile-picture-badge')).toBeNull();
    expect(screen.getByTestId('profile-picture')).toBeDisabled();
  });

  it('ProfileImage prefers the loading placeholder, then the picture, then initials', () => {
    const { rerender } = render(
      <ProfileImage
        dimensions={{ height: 48, width: 48 }}
        imageUrl="https://x/p.png"
        loadingImage
        initials="AN"
      />,
    );
    // A picture url and initials are given as well, so this shows that loading wins over both.
    expect(screen.getByTestId('profile-image-loading')).toBeTruthy();
    rerender(<ProfileImage dimensions={{ height: 48, width: 48 }} initials="AN" />);
    expect(screen.getByText('AN')).toBeTruthy();
  });

  it('PositionCard says Default while the choice is the default, Custom once it differs', () => {
    const onChange = jest.fn();
    const positions = [
      { id: 'gk', label: 'Goalkeeper' },
      { id: 'st', label: 'Striker' },
    ];
    const { rerender } = render(
      <PositionCard
        headline="Kinvaro FC"
        positionOptions={positions}
        currentValue={null}
        onChange={onChange}
        athlete={{ defaultPosition: null }}
        enableStatus
      />,
    );
    expect(screen.getByTestId('position-select-status')).toHaveTextContent('Default');
    fireEvent.press(screen.getByTestId('position-select'));
    fireEvent.press(screen.getByText('Striker'));
    fireEvent.press(screen.getByTestId('position-select-modal-backdrop'));
    // Checking the last call after the modal is closed holds whether Select reports on the row
    // press or on closing.
    expect(onChange).toHaveBeenLastCalledWith('st');
    // PositionCard keeps no choice of its own, so the status changes only when the caller passes
    // the new value; 'st' differs from the null default.
    rerender(
      <PositionCard
        headline="Kinvaro FC"
        positionOptions={positions}
        currentValue="st"
        onChange={onChange}
        athlete={{ defaultPosition: null }}
        enableStatus
      />,
    );
    expect(screen.getByTestId('position-select-status')).toHaveTextContent('Custom');
  });
});
