export { MatchEventContainer } from './MatchEventContainer';
export { MatchEventFormView } from './MatchEventFormView';
