/*
 * Connects the presentational widget to navigation. The session's `__typename` decides both the
 * wording passed down and the screen that the link opens, while the display props pass through
 * untouched.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AthletePortrait } from '@/components/Elements';
import { crashReporter } from '@/platform/crashReporter';
import type { MainStackNavigationProp } from '@/routing';
import { SessionMetrics } from './SessionMetrics';
import type { SessionMetricsSet } from './types';

export type SessionMetricsControllerProps = {
  session: { __typename?: string; id: string; dataProcessing: boolean };
  metrics?: SessionMetricsSet | null;
  athletes?: AthletePortrait[] | null;
  testID?: string;
  hideTitle?: boolean;
  hideNavigation?: boolean;
};

/** The session metrics widget: works out the kind and where its link goes. */
export function SessionMetricsController({ session, ...rest }: SessionMetricsControllerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const open = () => {
    // `push` adds a new screen to the stack even if one of the same name is already there. A type
    // that matches neither name, or is undefined, is reported and the person stays where they are.
    if (session.__typename === 'TrainingSession') navigation.push('TrainingSession', { id: session.id });
    else if (session.__typename === 'MatchSession') navigation.push('MatchSession', { id: session.id });
    else
      crashReporter().captureException(new Error('Unexpected session type'), {
        typename: session.__typename,
      });
  };
  // `rest` comes first so that the three derived props cannot be overridden by it.
  return (
    <SessionMetrics
      {...rest}
      sessionType={session.__typename === 'TrainingSession' ? 'Session' : 'Match'}
      dataProcessing={session.dataProcessing}
      onSeeSessionDetailsPress={open}
    />
  );
}
