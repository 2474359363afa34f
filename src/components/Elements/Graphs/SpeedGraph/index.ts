export { SpeedGraph } from './SpeedGraph';
