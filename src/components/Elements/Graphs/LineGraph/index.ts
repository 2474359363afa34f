export { LineGraph } from './LineGraph';
