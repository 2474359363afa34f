/*
 * Ranks the club's athletes for the current week by a metric the coach picks. The controller owns
 * the chosen option and the row limit; the container turns both into query variables, and the
 * selector draws the picker, the rows and the "See More" button. Presses go back up through the
 * two setters, which changes the variables and so asks the server for a new ranking. Nothing is
 * sorted on the device.
 */
import React, { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LeaderboardQueryQuery, SortField } from '@/api/generated/graphql';
import { MetricValue } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import {
  metricDefinitions,
  type MetricDefinition,
} from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { FilterIconButton, Select, type SelectItem } from '@/components/Elements/Select';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { Colours, KVIcon, Typography } from '@/theme';
import { useUnitConversion } from '@/units';
import { LeaderboardQuery } from './LeaderboardQuery';

/** The metrics the leaderboard ranks by, with the server's sort name of each. */
export const metricDefinitionToSortName = {
  totalDistanceM: 'total_distance_m',
  maxMaxSpeedKph: 'max_max_speed_kph',
  totalHighIntensityDistanceM: 'total_high_intensity_distance_m',
  totalSprintDistanceM: 'total_sprint_distance_m',
  totalSprintCount: 'total_sprint_events',
  maxMetresPerMinute: 'max_metres_per_minute',
  totalHighIntensityEvents: 'total_high_intensity_events',
} as const satisfies Record<string, SortField>;

export type LeaderboardOption = { name: SortField; metricDefinition: MetricDefinition };
/**
 * One row of the answer, with the nulls of club and list taken off, so the type follows the
 * query's own selection.
 */
export type LeaderboardEntry = NonNullable<
  NonNullable<LeaderboardQueryQuery['club']>['athleteStats']
>[number];

/**
 * This value also decides whether "See More" is shown, so it must differ from MORE_LIMIT.
 */
export const FIRST_LIMIT = 5;
export const MORE_LIMIT = 100;

/**
 * Pairs each catalogue definition with the sort name for the server. The key order of the map
 * above sets the order in the picker, and its first key, totalDistanceM, is the metric the
 * leaderboard starts with.
 */
export function leaderboardOptions(): LeaderboardOption[] {
  // Object.keys is typed as plain strings, so the cast restores the key names needed for the
  // lookup below.
  const ids = Object.keys(metricDefinitionToSortName) as (keyof typeof metricDefinitionToSortName)[];
  // The pairing goes by index, so it relies on one definition coming back for each id, in the
  // order asked. A skipped id would give every later metric the wrong sort name.
  return metricDefinitions(ids).map((definition, index) => ({
    name: metricDefinitionToSortName[ids[index]!],
    metricDefinition: definition as MetricDefinition,
  }));
}

/**
 * Passed down unchanged from controller to container to selector, so a value added here reaches
 * all three.
 */
type LeaderboardState = {
  leaderboardOptions: LeaderboardOption[];
  sortField: LeaderboardOption;
  setSortField: (option: LeaderboardOption) => void;
  limit: number;
  setLimit: (limit: number) => void;
};

/** Holds the chosen metric and how many rows show, for as long as the page body stays built. */
export function LeaderboardSelectorController() {
  // Built once per mount, so the options keep their identity between renders.
  const options = useMemo(() => leaderboardOptions(), []);
  const [sortField, setSortField] = useState(options[0]!);
  const [limit, setLimit] = useState(FIRST_LIMIT);
  return (
    <LeaderboardContainer
      leaderboardOptions={options}
      sortField={sortField}
      setSortField={setSortField}
      limit={limit}
      setLimit={setLimit}
    />
  );
}

/**
 * Every change of metric or limit changes the variables, and useQuery then asks again. "See More",
 * for example, keeps sortField and moves limit from 5 to 100.
 */
export function LeaderboardContainer(props: LeaderboardState) {
  const { startDateThisWeek } = useWeekStartValues();
  const { data, loading, error } = useQuery(LeaderboardQuery, {
    variables: {
      clubId: '',
      startDate: startDateThisWeek,
      sortField: props.sortField.name,
      limit: props.limit,
    },
    errorPolicy: 'all',
  });
  // Stats are undefined until there is data, and may be null after an error; the view below
  // accepts both.
  return <LeaderboardSelector {...props} stats={data?.club?.athleteStats} error={error} loading={loading} />;
}

export type LeaderboardSelectorProps = LeaderboardState & {
  stats?: readonly LeaderboardEntry[] | null;
  error?: { message: string } | null;
  loading?: boolean;
};

export function LeaderboardSelector({
  error,
  loading,
  limit,
  stats,
  leaderboardOptions: options,
  sortField,
  setLimit,
  setSortField,
}: LeaderboardSelectorProps) {
  // The unit system is used for labels only here; sort names do not depend on it, so a change of
  // units leaves the ranking as it is.
  const { unitSystem } = useUnitConversion();
  // The item id is the sort name, which choose uses to find its way back to the option.
  const items: SelectItem[] = options.map((option) => ({
    id: option.name,
    label: option.metricDefinition.label(unitSystem),
    iconName: option.metricDefinition.iconName,
    iconColour: option.metricDefinition.iconColour,
  }));
  // The list reports on every close: a new choice, or the same one, starts again from five rows.
  const choose = (item?: SelectItem) => {
    // This runs before the lookup so that a close without a choice also resets. With 100 rows
    // showing and the same metric kept, the list returns to 5.
    setLimit(FIRST_LIMIT);
    // An item with the id 'max_max_speed_kph' leads back to the Top Speed option. With no item,
    // nothing is found and the current metric stays.
    const found = options.find((option) => option.name === item?.id);
    if (found) setSortField(found);
  };
  const chosen = sortField.metricDefinition;
  // "See More" depends on the limit asked for, not on the number of rows received. It goes away as
  // soon as the limit is 100 and comes back when choose resets it.
  return (
    <DashboardCardView error={error} loading={loading} testID="leaderboard">
      <Select
        modalHeader="Rank By"
        searchable
        placeholder=""
        testID="leaderboard-filter"
        selectedId={sortField.name}
        options={items}
        onChange={choose}
        overrideComponent={(open, testID, disabled) => (
          <View style={styles.header}>
            <View style={styles.chosen}>
              <KVIcon name={chosen.iconName} color={chosen.iconColour} size={24} />
              <Typography variant="headline5" color={Colours.grey300} testID="leaderboard-metric">
                {chosen.label(unitSystem)}
              </Typography>
            </View>
            <FilterIconButton label="Rank By" onPress={open} disabled={disabled} testID={testID} />
          </View>
        )}
      />
      <LeaderboardView stats={stats} sortField={sortField} />
      {limit === FIRST_LIMIT ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setLimit(MORE_LIMIT)}
          testID="leaderboard-see-more"
        >
          <Typography variant="headline4" color={Colours.neon500} textAlign="center">
            See More
          </Typography>
        </Pressable>
      ) : null}
    </DashboardCardView>
  );
}

export function LeaderboardView({
  stats,
  sortField,
}: {
  stats?: readonly LeaderboardEntry[] | null;
  sortField: LeaderboardOption;
}) {
  // No answer yet, or a null one, draws an empty block. An empty list does the same through the
  // map below.
  if (!stats) return <View style={styles.rows} />;
  // The definition's id is the entry's field name, such as totalSprintCount, while sortField.name,
  // total_sprint_events, is meant for the server. The two must not be swapped.
  const field = sortField.metricDefinition.id as keyof LeaderboardEntry;
  // Rows are keyed by athlete id, so an athlete may appear only once in the answer.
  return (
    <View style={styles.rows}>
      {stats.map((entry, index) => {
        // By type this could also be the athlete object, since the key may be any field of the
        // entry. The number check further down rules that out and turns a missing value into null,
        // while 0 stays a real value.
        const value = entry[field];
        return (
          <View key={entry.athlete.id} style={styles.row} testID={`leaderboard-row-${index + 1}`}>
            <View style={styles.left}>
              {/* Ranks are places in the answer: equal values still count on. */}
              <Typography variant="bodyBold" color={Colours.neon500} extraStyles={styles.rank}>
                {String(index + 1)}
              </Typography>
              <View style={styles.names}>
                <Typography variant="body">{entry.athlete.name}</Typography>
                {entry.athlete.defaultPosition ? (
                  <Typography variant="subLabel">{entry.athlete.defaultPosition.name}</Typography>
                ) : null}
              </View>
            </View>
            <MetricValue
              metricDefinition={sortField.metricDefinition}
              value={typeof value === 'number' ? value : null}
              colour={Colours.grey700}
              valueVariant="smallData"
              unitVariant="xSmallData"
              alignment="left"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed rank width keeps names aligned for one or two digits alike, and the shrinking name
 * column gives way to the metric value on narrow screens.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.grey100,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rank: { width: 28 },
  names: { flexShrink: 1 },
});
