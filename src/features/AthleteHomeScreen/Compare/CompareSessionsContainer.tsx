import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ComparisonSelectorController } from '@/components/ComparisonSelector/ComparisonSelectorController';
import { ErrorMessage, InfoMessage } from '@/components/Elements';
import { AthleteCompareSessionsQuery } from './AthleteCompareSessionsQuery';
import { useAthleteCompareSessions, type CompareAthlete } from './useAthleteCompareSessions';

const NONE: CompareAthlete[] = [];

/** The athlete picks two of their own sessions and opens their comparison. */
export function CompareSessionsContainer() {
  const { data, loading, error } = useQuery(AthleteCompareSessionsQuery, { errorPolicy: 'all' });
  const [athletes, matchDefinitions, sessions] = useAthleteCompareSessions(
    data?.currentPerson?.athletes ?? NONE,
  );
  const first = sessions[0];
  if (!loading && !first) {
    // A failed load with nothing known is not "no sessions": say what went wrong.
    if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
    return (
      <View style={styles.page}>
        <InfoMessage>
          You do not have any sessions yet, please add some to use the comparison tool
        </InfoMessage>
      </View>
    );
  }
  return (
    <View style={styles.selector}>
      <ComparisonSelectorController
        // The selector takes its first session when it appears, so it starts anew once one is known;
        // a later answer with another first session keeps the person's picks.
        key={first ? 'sessions' : 'loading'}
        athletes={athletes}
        matchDefinitions={matchDefinitions}
        initialAthleteId={athletes[0]?.id}
        initialSessionId={first?.id}
        initialSessionType={first?.__typename}
        labelText="Compare Sessions"
        loading={loading}
        error={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  selector: { flex: 1, paddingTop: 16 },
});
