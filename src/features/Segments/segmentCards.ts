/*
 * Turns a session's segments into flat records for a card list, each carrying its display
 * settings, a fixed arrow icon and a press handler. It reads nothing but its arguments, so equal
 * input gives equal card data, with fresh handler functions each time. Position in the array
 * decides the colours, so filtering or reordering segments beforehand recolours the cards.
 */
import type { AthletePortraitType } from '@/components/Elements';
import { Colours, type KVIconName } from '@/theme';
import type { SegmentDisplayProps } from './SegmentDisplay';
import { colorSchemeAt } from './segmentDisplayRules';

type ListAthlete = {
  id: string;
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
};

export type SegmentsListSession = {
  id: string;
  startTime: string;
  /** None while the session is still running. */
  endTime: string | null;
  segments: ReadonlyArray<{
    id: string;
    title?: string | null;
    startTime: string;
    endTime: string;
    /**
     * Null or absent participations leave the card's athletes undefined, which is distinct from
     * the empty list given by an empty array.
     */
    segmentParticipations?: ReadonlyArray<{ id: string; athlete: ListAthlete }> | null;
  }>;
};

export type SegmentCardRecord = {
  id: string;
  title: string;
  segmentDisplay: SegmentDisplayProps & { id: string; athletes?: AthletePortraitType[] };
  rightIcon: { name: KVIconName; size: number; color: string };
  onSegmentPress: () => void;
  displaySegmentGraph: boolean;
};

/** One card per segment, in the server's start-time order, coloured by position. */
export function buildSegmentCards(
  trainingSession: SegmentsListSession,
  displaySegmentGraph: boolean,
  onSegmentPress: (segmentId: string) => void,
): SegmentCardRecord[] {
  return trainingSession.segments.map((segment, index) => {
    // Schemes repeat after four, so the fifth segment (index 4) shares its colours with the first.
    const scheme = colorSchemeAt(index);
    return {
      id: segment.id,
      title: segment.title ?? '',
      segmentDisplay: {
        id: segment.id,
        athletes: segment.segmentParticipations?.map(({ athlete }) => ({
          id: athlete.id,
          initials: athlete.initials,
          thumbnailUrl: athlete.profilePicture?.thumbnailUrl,
        })),
        hideTimeStamp: true,
        segmentBackgroundColor: scheme.background,
        segmentColor: scheme.foreground,
        sessionTimes: { startTime: trainingSession.startTime, endTime: trainingSession.endTime ?? '' },
        segmentTimes: { startTime: segment.startTime, endTime: segment.endTime },
      },
      rightIcon: { name: 'Arrow-Right', size: 24, color: Colours.neon500 },
      // Binds the id here, so a card calls its handler without arguments.
      onSegmentPress: () => onSegmentPress(segment.id),
      displaySegmentGraph,
    };
  });
}
