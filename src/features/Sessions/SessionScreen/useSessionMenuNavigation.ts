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
    // Back to an open live-session stack, closing what lies above it, rather than a second one;
    // inside it, back to its gateway selection too.
    openGatewaySelection: (sessionId) =>
      navigation.navigate(
        'LiveSessionStack',
        { screen: 'GatewaySelection', params: { sessionId }, pop: true },
        { pop: true },
      ),
    pushAssignVexos: (params) => navigation.push('AssignVexos', params),
    popBackHere: () => navigation.popTo(screen, route.params),
    pushReport: (sessionId) => navigation.push('SingleSessionReport', { sessionId }),
    pushNewSegment: (trainingSessionId) =>
      navigation.push('NewTrainingSessionSegment', { trainingSessionId }),
    pushAddVexoData: (sessionId, clubId) =>
      navigation.push('AddSessionVexoData', { sessionId, clubId: clubId ?? '' }),
  };
}
