export { default } from './LineGraph';
