export { default } from './LineGraph/Legend';
