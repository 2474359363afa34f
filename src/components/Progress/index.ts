// The stat breakdown charts and their explanation, shared by the coach and athlete homes.
export { WeekBreakdownChart, WEEKDAYS, weekdayIndex } from './WeekBreakdownChart';
export type { WeekBreakdownChartProps } from './WeekBreakdownChart';
export { ProgressExplanationModal } from './ProgressExplanationModal';
export type { ProgressExplanationModalProps } from './ProgressExplanationModal';
