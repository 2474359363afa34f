import type {
  DetectedMatchEventFragmentFragment,
  MatchDefinitionFragmentFragment,
  MatchEventFragmentFragment,
  MatchSessionPeriodsFragmentFragment,
} from '@/api/generated/graphql';

type Recorded = Omit<MatchEventFragmentFragment, '__typename'> & { __typename?: 'MatchEvent' };
type Detected = Omit<DetectedMatchEventFragmentFragment, '__typename'> & { __typename: 'DetectedMatchEvent' };
/** One row of the timeline: a recorded or detected event, or a marker the app adds. */
export type TimelineItem = Recorded | Detected;

export const isDetected = (item: TimelineItem): item is Detected => item.__typename === 'DetectedMatchEvent';

function marker(id: string, name: string, occurredAt: string): TimelineItem {
  return {
    __typename: 'MatchEvent',
    id,
    name,
    occurredAt,
    involvingTeam: null,
    matchEventTypeId: 'generic_event',
    sessionParticipation: null,
    matchMinute: null,
    sportDefinition: { __typename: 'SportDefinition', id: 'other' },
  };
}

export type BuildMatchEventsInput = {
  matchDefinition: MatchDefinitionFragmentFragment | null | undefined;
  matchPeriods: readonly MatchSessionPeriodsFragmentFragment[] | null | undefined;
};

/** The periods' markers and events in one list, each period's events in time order. */
export function buildMatchEvents({ matchDefinition, matchPeriods }: BuildMatchEventsInput): TimelineItem[] {
  if (!matchDefinition || !matchPeriods) return [];
  const items: TimelineItem[] = [];
  matchPeriods.forEach((period, i) => {
    if (i === 0)
      items.push(marker('generic-event-start', `${matchDefinition.name} Started`, period.startTime));
    else {
      // A definition with fewer periods than the match still gets a readable marker.
      const name = matchDefinition.periods?.[i]?.name ?? `Period ${i + 1}`;
      items.push(marker(`generic-event-${i}`, `${name} Start`, period.startTime));
    }
    if (period.matchEvents) {
      const detected = (period.detectedMatchEvents ?? []).map((e): TimelineItem => ({
        ...e,
        __typename: 'DetectedMatchEvent',
      }));
      const events: TimelineItem[] = [...period.matchEvents, ...detected];
      // Array.prototype.sort is stable: recorded events stay ahead of detected ones at equal times.
      events.sort((a, b) => (a.occurredAt < b.occurredAt ? -1 : a.occurredAt > b.occurredAt ? 1 : 0));
      items.push(...events);
    }
    if (i === matchPeriods.length - 1)
      items.push(marker('generic-event-end', `${matchDefinition.name} Ended`, period.endTime));
  });
  return items;
}
