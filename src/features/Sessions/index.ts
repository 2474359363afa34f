// What other features show of the sessions: the segment overview lists its athletes as the session's Athletes tab does.
export { AthleteMetricsList } from './AthleteMetricsList/AthleteMetricsList';
