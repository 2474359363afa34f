import { makeVar } from '@apollo/client';

/** The athlete last shown in a segment's speed graph, for the whole app run; '' until one is shown. */
export const selectedSegmentAthleteVar = makeVar<string>('');
