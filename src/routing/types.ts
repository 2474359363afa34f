import type React from 'react';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

// Route types every screen may use. Nothing here imports a screen: the main stack's param list
// is declared as React Navigation's global `RootParamList` where the collections are put
// together (src/navigation), and read back here through the global namespace.

/** Every route of the main stack with its params, as a plain object type. */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type MainStackName = keyof RootParamList & string;

/** Params of a screen that reads none; callers may still pass an empty record. */
export type NoParams = Record<string, never> | undefined;

/** A nested stack opened on its first screen (no params, or an empty record) or on a named one. */
export type NestedStackParams<ParamList extends {}> = NavigatorScreenParams<ParamList> | NoParams;

export type MainStackNavigationProp<Name extends MainStackName = MainStackName> = NativeStackNavigationProp<
  RootParamList,
  Name
>;

/** What the main stack hands a screen component and its options function. */
export type MainStackScreenProps<Name extends MainStackName> = {
  navigation: MainStackNavigationProp<Name>;
  route: RouteProp<RootParamList, Name>;
};

export type ScreenOptions<Name extends MainStackName> =
  NativeStackNavigationOptions | ((props: MainStackScreenProps<Name>) => NativeStackNavigationOptions);

/** A screen's component: it reads its route and navigation from its props, or from hooks. */
export type ScreenComponent<Name extends MainStackName> =
  React.ComponentType<MainStackScreenProps<Name>> | React.ComponentType<{}>;

/** What a collection writes for one screen: its component and header options. */
export interface ScreenDefinition<Name extends MainStackName> {
  component: ScreenComponent<Name>;
  options?: ScreenOptions<Name>;
}

/** What a collection writes per screen name of its param list. */
export type ScreenDefinitions<ParamList extends {}> = {
  [Name in keyof ParamList & MainStackName]: ScreenDefinition<Name>;
};
