/*
 * Turns the answer of the maps query into what the maps screen shows, with plain functions that
 * keep no state. Participations become athlete options, the options give the first selection, and
 * the selection then picks the participations or positions to draw. The match's feature switches
 * decide separately which sub-tabs exist. Athletes are matched by athlete id throughout, not by
 * participation id.
 */
import type {
  CurrentPersonFragment,
  MatchSessionPeriodsFragment,
  PositionalMapsQueryQuery,
  SessionParticipationsFragment,
} from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Forms';

/**
 * Picks the match out of the union of session types, so its fields can be read without further
 * checks.
 */
export type MapsSession = Extract<
  NonNullable<PositionalMapsQueryQuery['session']>,
  { __typename?: 'MatchSession' }
>;
export type MapsParticipation = SessionParticipationsFragment;
export type MapsPeriod = MatchSessionPeriodsFragment;
export type MapsPerson = CurrentPersonFragment;

/**
 * Events are entries followed by exits, not sorted by minute. The optional fields are set only
 * when there is a value; minutes are compared with null, so a player with 0 minutes keeps the 0.
 */
export function athleteOption(p: MapsParticipation): SelectItem {
  const item: SelectItem = {
    id: p.athlete.id,
    label: p.athlete.name,
    matchEvents: [...(p.pitchEntryEvents ?? []), ...(p.pitchExitEvents ?? [])],
  };
  if (p.position?.name) item.secondaryLabel = p.position.name;
  if (p.matchMinutesPlayed != null) item.minutesPlayed = p.matchMinutesPlayed;
  if (p.startingSquad) item.rightContentIcon = 'Group';
  return item;
}

/** Every participation with a club selected; otherwise only the person's own athletes. */
export function getAvailableAthletes(
  personAthletes: { id: string }[] | null | undefined,
  participations: MapsParticipation[],
  clubSelected: boolean,
): SelectItem[] {
  // With no athletes the set is empty, so a person without a club selected gets no options.
  const own = new Set((personAthletes ?? []).map((a) => a.id));
  return participations.filter((p) => clubSelected || own.has(p.athlete.id)).map(athleteOption);
}

/** Whether the filter shows, and the selection it starts with. */
export function firstSelection(options: SelectItem[], participationCount: number) {
  // The filter needs more than one participation and more than one option. With 12 participations,
  // 12 options show the filter and select nobody, 1 option hides it and selects that athlete, and
  // 0 options hide it and select nobody.
  const showInfo = participationCount > 1 && options.length > 1;
  return { showInfo, selection: showInfo || options.length === 0 ? [] : options.slice(0, 1) };
}

export interface MapsFeatures {
  heatmaps: boolean;
  pathmaps: boolean;
  avgPositions: boolean;
}

export type MapsTab = { key: string; title: string; testID: string };

/** The sub-tabs offered, in order; the first is shown first. */
export function mapTabs(features: MapsFeatures | null | undefined): MapsTab[] {
  const tabs: MapsTab[] = [];
  // The order of these checks is the order of the sub-tabs. Null features offer none.
  if (features?.avgPositions)
    tabs.push({ key: 'positionOverview', title: 'Average Positions', testID: 'positions-tab' });
  if (features?.heatmaps) tabs.push({ key: 'heatmapOverview', title: 'Heatmaps', testID: 'heatmaps-tab' });
  if (features?.pathmaps)
    tabs.push({ key: 'pathmapOverview', title: 'Intensity Maps', testID: 'pathmaps-tab' });
  return tabs;
}

/**
 * Ids are made strings because a Set does not convert when it compares: a numeric 7 would not
 * match the API's '7'.
 */
const selectedIds = (selected: SelectItem[]) => new Set(selected.map((s) => String(s.id)));

export interface HeatmapItem {
  id: string;
  name: string;
  position?: string;
  periodHeatmaps: { id: string; name: string; heatmap: string }[];
}

/**
 * Gives one entry for each period set. A missing period name or heatmap becomes an empty string,
 * so the entry stays in the list.
 */
export function heatmapForAthlete(p: MapsParticipation): HeatmapItem {
  return {
    id: p.athlete.id,
    name: p.athlete.name,
    position: p.position?.name ?? undefined,
    periodHeatmaps: p.periodMetricSets.map((set) => ({
      id: set.id,
      name: set.matchSessionPeriod.name ?? '',
      heatmap: set.heatmap ?? '',
    })),
  };
}

/**
 * The type of a single pathmap, taken from the query's nullable list.
 */
export type MapsPathmap = NonNullable<MapsParticipation['periodMetricSets'][number]['pathmaps']>[number];

export interface PathmapItem {
  id: string;
  name: string;
  position?: string;
  periodPathmaps: { id: string; name: string; pathmaps?: MapsPathmap[] }[];
}

/**
 * Works like heatmapForAthlete, except that missing pathmaps stay undefined, which sets them apart
 * from an empty list.
 */
export function pathmapForAthlete(p: MapsParticipation): PathmapItem {
  return {
    id: p.athlete.id,
    name: p.athlete.name,
    position: p.position?.name ?? undefined,
    periodPathmaps: p.periodMetricSets.map((set) => ({
      id: set.id,
      name: set.matchSessionPeriod.name ?? '',
      pathmaps: set.pathmaps ?? undefined,
    })),
  };
}

/** Participations of selected athletes that have period sets, in the API's order. */
export function shownParticipations(participations: MapsParticipation[], selected: SelectItem[]) {
  const ids = selectedIds(selected);
  return participations.filter((p) => ids.has(p.athlete.id) && p.periodMetricSets.length > 0);
}

export interface AveragePositionEntry {
  athleteId: string;
  initials: string;
  data: { id: string; maxX: number; maxY: number; xPosition: number; yPosition: number };
  startingSquad: boolean;
}

export interface PeriodAveragePositions {
  id: string;
  name: string;
  positions: AveragePositionEntry[];
}

/** Each period's positions of the selected athletes, in the selection's order. */
export function periodAveragePositions(
  selected: SelectItem[],
  periods: MapsPeriod[] | null | undefined,
  participations: MapsParticipation[],
): PeriodAveragePositions[] {
  // Without periods there is nothing to list. A period in which no selected athlete has a position
  // is still returned, with an empty positions list.
  if (!periods) return [];
  return periods.map((period) => ({
    id: period.id,
    name: period.name ?? '',
    positions: selected.flatMap((athlete): AveragePositionEntry[] => {
      const id = String(athlete.id);
      // The position comes from the period's set and the starter flag from the participation,
      // joined by athlete id. The first match is taken if there are several.
      const set = period.matchSessionAthletePeriodMetricSets.find((s) => s.athlete.id === id);
      const participation = participations.find((p) => p.athlete.id === id);
      // Returning an empty array makes flatMap drop the athlete from this period only; the same
      // athlete can still appear in another one.
      if (!set?.averagePosition || !participation?.id) return [];
      return [
        {
          athleteId: set.athlete.id,
          initials: set.athlete.initials,
          data: set.averagePosition,
          startingSquad: participation.startingSquad,
        },
      ];
    }),
  }));
}
