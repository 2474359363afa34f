export { CoachProgressContainer, CoachProgress } from './CoachProgress';
export { WeekBreakdownContainer, WeekBreakdown } from './WeekBreakdown';
