export { PerformanceLineGraph } from './PerformanceLineGraph';
