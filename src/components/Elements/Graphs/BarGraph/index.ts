export { default } from './BarGraph';
