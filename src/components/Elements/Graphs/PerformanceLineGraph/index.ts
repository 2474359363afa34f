export { default } from './PerformanceLineGraph';
