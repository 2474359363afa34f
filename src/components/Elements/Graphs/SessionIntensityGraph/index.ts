export { SessionIntensityGraph } from './SessionIntensityGraph';
