export { Legend } from './LineGraph/Legend';
