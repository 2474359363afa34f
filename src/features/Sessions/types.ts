import type { DetectedSessionsQueryQuery } from '@/api/generated/graphql';

/** A session the server found in uploaded unit data; the new-session forms start from it. */
export type DetectedSessionRecord = NonNullable<
  DetectedSessionsQueryQuery['currentPerson']
>['detectedSessions'][number];

/** Params of the two new-session screens: always a record, both fields optional. */
export interface NewSessionParams {
  detectedSession?: DetectedSessionRecord;
  /** Called once the new session is saved. */
  onSave?: () => void;
  /** The outline of a pitch just made from the form's pitch field, merged in by the pitch screens. */
  initialPitchCoordinateSetId?: string;
}
