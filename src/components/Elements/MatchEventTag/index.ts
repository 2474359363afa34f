export { default } from './MatchEventTag';
export { groupMatchEvents } from './MatchEventTag';
export type { MatchEventTagProps } from './MatchEventTag';
export { default as AthleteMatchEvents } from './AthleteMatchEvents';
export type { MatchEventGroup, TagMatchEvent } from './AthleteMatchEvents';
export { default as matchEventRenderOptions } from './matchEventRenderOptions';
export type { MatchEventRenderOptions } from './matchEventRenderOptions';
