import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Back to the screen that started the pitch search, closing those above it, with `params` merged
 * into its own. Without that screen any more, the search and the drawing close.
 */
export function returnToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  returnRouteKey: string,
  params: object,
): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === returnRouteKey);
  if (index < 0) {
    navigation.dispatch(StackActions.pop(Math.min(2, state.index)));
    return;
  }
  navigation.dispatch({ ...CommonActions.setParams(params), source: returnRouteKey });
  if (state.index > index) navigation.dispatch(StackActions.pop(state.index - index));
}
