import React from 'react';
import type { createKinvaroStackNavigator } from './createKinvaroStackNavigator';
import type { MainStackName, RootParamList, ScreenDefinition, ScreenDefinitions } from './types';

/** The `Screen` element type of a stack over the main stack's param list. */
export type MainStackScreen = ReturnType<typeof createKinvaroStackNavigator<RootParamList>>['Screen'];

/** One screen of the main stack: its name, component, header options, and how it registers. */
export interface ScreenEntry<Name extends MainStackName> extends ScreenDefinition<Name> {
  name: Name;
  /** The screen's element for the main stack's navigator, typed for its own route. */
  register: (Screen: MainStackScreen) => React.ReactElement;
}

/** A screen entry of any of `Names`, with name, component and options matched to each other. */
export type AnyScreenEntry<Names extends MainStackName = MainStackName> = {
  [Name in Names]: ScreenEntry<Name>;
}[Names];

// A name of the collection's param list that the main stack does not know: the collection's
// param list is missing from the main stack's.
type Unregistered<ParamList> = { [Name in Exclude<keyof ParamList, MainStackName>]: never };

function entryOf<Name extends MainStackName>(
  name: Name,
  definition: ScreenDefinition<Name>,
): AnyScreenEntry<Name> {
  const { component, options } = definition;
  const entry: ScreenEntry<Name> = {
    name,
    component,
    options,
    register: (Screen) => <Screen key={name} name={name} component={component} options={options} />,
  };
  return entry;
}

/**
 * The main-stack entries of one screen collection: one definition per name of its param list,
 * no more and no fewer, each component and options function typed for its own route.
 */
export function screenEntries<ParamList extends {}>(
  definitions: ScreenDefinitions<ParamList> & Unregistered<ParamList>,
): AnyScreenEntry<keyof ParamList & MainStackName>[] {
  const names = Object.keys(definitions) as (keyof ParamList & MainStackName)[];
  return names.map((name) => entryOf(name, definitions[name]));
}
