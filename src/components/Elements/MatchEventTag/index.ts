export { MatchEventTag } from './MatchEventTag';
export { groupMatchEvents } from './MatchEventTag';
export type { MatchEventTagProps } from './MatchEventTag';
export { AthleteMatchEvents } from './AthleteMatchEvents';
export type { MatchEventGroup, TagMatchEvent } from './AthleteMatchEvents';
export { matchEventRenderOptions } from './matchEventRenderOptions';
export type { MatchEventRenderOptions } from './matchEventRenderOptions';
