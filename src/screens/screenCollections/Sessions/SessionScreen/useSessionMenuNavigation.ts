/*
 * Builds the set of navigation callbacks that the session action menu calls, bound to whichever
 * session screen asks for them. The screen name also types the navigation and route hooks, so it
 * has to be the screen that is rendering the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import type { SessionMenuOptions } from './menu';

/** Where the action menu's items go, from the session screen `screen`. */
export function useSessionMenuNavigation(
  screen: 'MatchSession' | 'TrainingSession',
): SessionMenuOptions['navigation'] {
  const navigation = useNavigation<MainStackNavigationProp<typeof screen>>();
  const route = useRoute<RouteProp<RootParamList, typeof screen>>();
  return {
    openGatewaySelection: (sessionId) =>
      navigation.navigate('LiveSessionStack', { screen: 'GatewaySelection', params: { sessionId } }),
    pushAssignVexos: (params) => navigation.push('AssignVexos', params),
    // popTo sets the target's params to the ones it is given, so the screen's own params are
    // handed back to it.
    popBackHere: () => navigation.popTo(screen, route.params),
    pushReport: (sessionId) => navigation.push('SingleSessionReport', { sessionId }),
    pushNewSegment: (trainingSessionId) =>
      navigation.push('NewTrainingSessionSegment', { trainingSessionId }),
    pushAddVexoData: (sessionId, clubId) =>
      navigation.push('AddSessionVexoData', { sessionId, clubId: clubId ?? '' }),
  };
}
