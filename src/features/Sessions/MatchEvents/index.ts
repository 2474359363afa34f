export { MatchEventTimeLineView } from './MatchEventTimeLineView';
