/*
 * Draws the comparison form: a type select, two athlete-and-session sides and a button that
 * reports the chosen ids. It holds no state itself; a pick goes up through a setter and comes back
 * as a prop. Closing the type select clears both sessions, while the athletes stay. The sides
 * appear once both athletes are set, and the button works once the athletes, the sessions and the
 * type are all set.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import {
  Buttons,
  ErrorMessage,
  Forms,
  Headline,
  IndeterminateProgressBar,
  InfoMessage,
} from '@/components/Elements';
import { Select, type SelectItem } from '@/components/Elements/Select';
import { Colours } from '@/theme';
import { AthleteAndSessionSelectorContainer } from './AthleteAndSessionSelectorContainer';
import { TRAINING_SESSION_TYPE, type SelectorAthlete, type SelectorMatchDefinition } from './types';

/**
 * The ids are non-empty when they reach onCompare, because the button handler calls it only after
 * the ready check.
 */
export type CompareParams = {
  athlete1Id: string;
  athlete2Id: string;
  session1Id: string;
  session2Id: string;
};

export type ComparisonSelectorProps = {
  sessionType?: string;
  currentAthlete1Id?: string;
  currentSession1Id?: string;
  currentAthlete2Id?: string;
  currentSession2Id?: string;
  /**
   * Passing undefined to a setter clears that pick, which matches the optional props above.
   */
  setSessionType: (type: string | undefined) => void;
  setCurrentAthlete1Id: (id: string | undefined) => void;
  setCurrentSession1Id: (id: string | undefined) => void;
  setCurrentAthlete2Id: (id: string | undefined) => void;
  setCurrentSession2Id: (id: string | undefined) => void;
  labelText?: string;
  athletes?: readonly SelectorAthlete[] | null;
  matchDefinitions?: readonly SelectorMatchDefinition[] | null;
  loading?: boolean;
  error?: ErrorLike | null;
  onCompare: (params: CompareParams) => void;
};

/** The comparison types in order: training, then one per match definition. */
export function typeOptions(
  matchDefinitions: readonly SelectorMatchDefinition[] | null | undefined,
): SelectItem[] {
  // A null or missing definition list leaves just the training entry. A definition with id 'd1'
  // and name 'Cup' becomes the option 'd1' labelled "Athlete Cup Sessions", and that id is what
  // later comes back as sessionType.
  return [
    { id: TRAINING_SESSION_TYPE, label: 'Athlete Training Sessions' },
    ...(matchDefinitions ?? []).map((d) => ({ id: d.id, label: `Athlete ${d.name} Sessions` })),
  ];
}

export function ComparisonSelector({
  sessionType,
  currentAthlete1Id,
  currentSession1Id,
  currentAthlete2Id,
  currentSession2Id,
  setSessionType,
  setCurrentAthlete1Id,
  setCurrentSession1Id,
  setCurrentAthlete2Id,
  setCurrentSession2Id,
  labelText = 'Compare Athletes',
  athletes,
  matchDefinitions,
  loading,
  error,
  onCompare,
}: ComparisonSelectorProps) {
  // An empty list counts as "no athletes" only when loading is over. A null or undefined list
  // falls through to the form, so an error that came without data can still show its message.
  if (!loading && athletes && athletes.length === 0) {
    return <InfoMessage>Please add athletes and sessions to use the comparison tool</InfoMessage>;
  }
  // An empty string counts as unset, just like undefined. TypeScript also narrows the picks
  // through this constant, which lets onCompare take them as plain strings.
  const ready =
    !!currentAthlete1Id && !!currentAthlete2Id && !!currentSession1Id && !!currentSession2Id && !!sessionType;
  return (
    <ScrollView testID="comparison-selector">
      {loading ? <IndeterminateProgressBar /> : null}
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <Headline text={labelText} style={styles.headline} />
      <View style={styles.card}>
        <Forms.Field label="Comparison Type">
          <Select
            modalHeader="Comparison Type"
            placeholder="Comparison Type"
            options={typeOptions(matchDefinitions)}
            selectedId={sessionType}
            testID="comparison-type-select"
            onChange={(option) => {
              // Every close starts both sides' sessions again, also for the type in force.
              setCurrentSession1Id(undefined);
              // The sessions on offer depend on the type, so a session picked under the old type
              // could be absent from the new options.
              setCurrentSession2Id(undefined);
              // A close without an option makes the type undefined, which disables the button. The
              // test is against null and not for truthiness, so an id of 0 would be kept, as the
              // string '0'.
              setSessionType(option?.id == null ? undefined : String(option.id));
            }}
          />
        </Forms.Field>
        {currentAthlete1Id && currentAthlete2Id ? (
          <>
            <View testID="comparison-side-1">
              <AthleteAndSessionSelectorContainer
                athletes={athletes}
                currentAthleteId={currentAthlete1Id}
                currentSessionId={currentSession1Id}
                onChangeAthlete={setCurrentAthlete1Id}
                onChangeSession={setCurrentSession1Id}
                sessionType={sessionType}
              />
            </View>
            <View style={styles.rule} />
            <View testID="comparison-side-2">
              <AthleteAndSessionSelectorContainer
                athletes={athletes}
                currentAthleteId={currentAthlete2Id}
                currentSessionId={currentSession2Id}
                onChangeAthlete={setCurrentAthlete2Id}
                onChangeSession={setCurrentSession2Id}
                sessionType={sessionType}
              />
            </View>
          </>
        ) : null}
        <View style={styles.button}>
          <Buttons.Primary
            label={labelText}
            testID="CompareAthletesButton"
            disabled={!ready}
            onPress={() => {
              // Repeats the condition behind disabled; the early return is also what narrows the
              // ids for the object below.
              if (!ready) return;
              onCompare({
                athlete1Id: currentAthlete1Id,
                athlete2Id: currentAthlete2Id,
                session1Id: currentSession1Id,
                session2Id: currentSession2Id,
              });
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headline: { paddingHorizontal: 16, paddingTop: 16 },
  card: { margin: 16, borderRadius: 8, backgroundColor: Colours.white },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Colours.grey100 },
  button: { padding: 16 },
});
