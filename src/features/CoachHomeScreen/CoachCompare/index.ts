export { CoachCompareView } from './CoachCompareView';
export { AnalyseReportCard } from './AnalyseReportCard';
export type { AnalyseReportCardProps } from './AnalyseReportCard';
