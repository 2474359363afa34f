export { BarGraph } from './BarGraph';
