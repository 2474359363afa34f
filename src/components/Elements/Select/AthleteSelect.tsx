/*
 * Lets a person pick several athletes, one by one or through the club's groups, and can state
 * above the control how many are picked. A query loads the groups, `buildAthleteGroups` joins them
 * with the offered options by id, and `MultiSelect` gets the result together with the caller's
 * selection. The caller holds that selection and hears of changes through `setSelectedAthletes`.
 * While the groups load, or when loading fails, a loading view stands in for the control.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from '@/api/generated';
import type { AthleteSelectQueryQuery } from '@/api/generated/graphql';
import { useQuery } from '@apollo/client/react';
import { Typography } from '@/theme';
import { LoadingScreen } from '../LoadingScreen';
import { MultiSelect, type MultiSelectProps } from './MultiSelect';
import { byLabelCodeOrder } from './selectLogic';
import type { SelectAllConfig, SelectGroup, SelectItem } from './types';

export const AthleteSelectQuery = graphql(`
  query AthleteSelectQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      athleteGroups {
        id
        name
        colour
        athletes {
          id
        }
      }
    }
  }
`);

export type AthleteSelectProps = Pick<
  MultiSelectProps,
  'modalHeader' | 'description' | 'disabled' | 'overrideComponent' | 'testID'
> & {
  options: SelectItem[];
  selectedAthletes: SelectItem[];
  setSelectedAthletes: (athletes: SelectItem[]) => void;
  isFilter?: boolean;
  disabledAthletes?: SelectItem[];
  disabledMessage?: string;
  clubId?: string;
  allSelectedText?: string;
  placeholder: string;
  selectAll?: SelectAllConfig;
};

/** The club's athlete groups as select groups, by name; athletes not offered become empty items. */
export function buildAthleteGroups(
  data: AthleteSelectQueryQuery | undefined,
  options: SelectItem[],
): SelectGroup[] {
  const groups = data?.club?.athleteGroups ?? [];
  // Both sides of the lookup are turned into strings, so a numeric id 7 and the string "7" meet.
  const byId = new Map(options.map((o) => [String(o.id), o]));
  return byLabelCodeOrder(groups.map((g) => ({ ...g, label: g.name }))).map((g) => ({
    id: g.id,
    name: g.name,
    colour: g.colour,
    items: g.athletes.map((a) => byId.get(String(a.id)) ?? { id: '', label: '' }),
  }));
}

/**
 * Compares counts, not ids: 3 of 10 gives "3x athletes selected", 10 of 10 gives `allSelectedText`
 * or "All athletes". With no options and nothing selected the counts also match.
 */
export function showingText(selectedCount: number, optionCount: number, allSelectedText?: string): string {
  return selectedCount === optionCount
    ? (allSelectedText ?? 'All athletes')
    : `${selectedCount}x athletes selected`;
}

/** Several athletes, offered together with the club's athlete groups. */
export function AthleteSelectContainer({
  options,
  selectedAthletes,
  setSelectedAthletes,
  isFilter,
  disabledAthletes,
  disabledMessage,
  clubId,
  allSelectedText,
  ...multiProps
}: AthleteSelectProps) {
  const { data, loading, error } = useQuery(AthleteSelectQuery, {
    variables: { clubId: clubId ?? '' },
    errorPolicy: 'all',
  });
  // Stands before the early return so that the hooks run in the same order on each render. A
  // stable array also spares `MultiSelect`, which compares groups by identity, from working out
  // its group state again.
  const groups = useMemo(() => buildAthleteGroups(data, options), [data, options]);

  if (loading || error) return <LoadingScreen error={error} />;

  if (!isFilter) {
    return (
      <MultiSelect
        {...multiProps}
        options={options}
        groups={groups}
        disabledOptions={disabledAthletes}
        disabledMessage={disabledMessage}
        selected={selectedAthletes}
        onChange={setSelectedAthletes}
      />
    );
  }
  return (
    <View>
      <View style={styles.showing}>
        <Typography variant="headline5">Showing</Typography>
        <Typography variant="body" testID={multiProps.testID ? `${multiProps.testID}-showing` : undefined}>
          {showingText(selectedAthletes.length, options.length, allSelectedText)}
        </Typography>
      </View>
      <MultiSelect
        {...multiProps}
        options={options}
        groups={groups}
        selected={selectedAthletes}
        onChange={setSelectedAthletes}
      />
    </View>
  );
}

export const FilterAthleteSelect = AthleteSelectContainer;
export const AthleteSelect = AthleteSelectContainer;

const styles = StyleSheet.create({
  showing: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});
