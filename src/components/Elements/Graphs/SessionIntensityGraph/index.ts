export { default } from './SessionIntensityGraph';
