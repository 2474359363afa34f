/*
 * Renders the message components and checks their text, colours and folding. The single-message
 * tests look at the frame, which is the root of the rendered tree, and at the text inside it. The
 * multi-line tests work the chevron through its test id, because the body is absent from the tree
 * until it is opened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours, glyphMap } from '@/theme';
import { ErrorMessage, InfoMessage, MultiLineErrorMessage, MultiLineWarningMessage, WarningMessage } from '.';

/**
 * Styles may arrive as nested arrays, so they are flattened to one object before the colour is
 * read; later entries win, as they do on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('single messages', () => {
  it.each([
    ['ErrorMessage', ErrorMessage, Colours.brightred],
    ['WarningMessage', WarningMessage, Colours.brightorange],
    ['InfoMessage', InfoMessage, Colours.lightBlue],
  ] as const)('%s writes its text in its colour', (_name, Component, colour) => {
    render(<Component>Something happened</Component>);
    expect(colourOf('Something happened')).toBe(colour);
  });

  it('ErrorMessage with an empty text still draws the frame and icon', () => {
    const { toJSON } = render(<ErrorMessage>{''}</ErrorMessage>);
    const frame = toJSON() as unknown as { props: { style: never } };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderColor: Colours.brightred,
      backgroundColor: Colours.palered,
    });
    // The icon is a character of an icon font, so it can be found as text by its code point.
    const icon = screen.getByText(String.fromCodePoint(glyphMap['Warning-small']));
    expect(StyleSheet.flatten(icon.props.style).color).toBe(Colours.brightred);
  });

  // The two colours fall back separately: giving the border alone recolours the border and text,
  // and leaves the background at its default.
  it('InfoMessage with only a border colour uses it for the text and keeps the default background', () => {
    const { toJSON } = render(<InfoMessage colours={{ border: '#123456' }}>Note</InfoMessage>);
    expect(StyleSheet.flatten(screen.getByTestId('info-message').props.style).color).toBe('#123456');
    const frame = toJSON() as unknown as { props: { style: never } };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderColor: '#123456',
      backgroundColor: Colours.lightBlueTint20,
    });
  });

  it('lays the caller style over the frame', () => {
    const { toJSON } = render(
      <WarningMessage style={{ borderColor: '#000000', marginTop: 7 }}>W</WarningMessage>,
    );
    // borderColor shows that the caller wins over the tone, marginTop that new properties are
    // added, and borderWidth that untouched frame styles survive.
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style),
    ).toMatchObject({
      borderColor: '#000000',
      marginTop: 7,
      borderWidth: 1,
    });
  });
});

describe('multi-line messages', () => {
  const messages = [
    { id: 'a', message: 'First problem' },
    { id: 'b', message: 'Second problem' },
  ];

  it.each([
    ['MultiLineWarningMessage', 'MultiLineWarningMessage-expand'],
    ['MultiLineErrorMessage', 'MultiLineErrorMessage-expand'],
  ])('%s starts collapsed and toggles only with its chevron', (name, toggleId) => {
    // The row's name serves both as the test title and as the choice of component.
    const Component = name === 'MultiLineErrorMessage' ? MultiLineErrorMessage : MultiLineWarningMessage;
    render(<Component title="Warnings" messages={messages} />);
    expect(screen.queryByText('First problem')).toBeNull();
    // Pressing the title must leave the list closed, since only the chevron carries a press
    // handler.
    fireEvent.press(screen.getByText('Warnings'));
    expect(screen.queryByText('First problem')).toBeNull();
    fireEvent.press(screen.getByTestId(toggleId));
    expect(screen.getByText('First problem')).toBeTruthy();
    expect(screen.getByText('Second problem')).toBeTruthy();
    // The second press checks that the chevron closes the list again and does not merely open it.
    fireEvent.press(screen.getByTestId(toggleId));
    expect(screen.queryByText('First problem')).toBeNull();
  });

  // With bullets on, the bullet and the message form a single string, so the exact text match
  // covers the space between them too.
  it.each([
    [true, '\u25CF First problem'],
    [false, 'First problem'],
  ])('MultiLineErrorMessage with bulletPointMessages %s writes %j', (bullets, text) => {
    render(<MultiLineErrorMessage title="Errors" messages={messages} bulletPointMessages={bullets} />);
    fireEvent.press(screen.getByTestId('MultiLineErrorMessage-expand'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(colourOf(text)).toBe(Colours.red500);
  });

  // Opening a message with no entries must neither fail nor remove the title.
  it('an empty list still shows the header', () => {
    render(<MultiLineWarningMessage title="Nothing" messages={[]} />);
    fireEvent.press(screen.getByTestId('MultiLineWarningMessage-expand'));
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});
