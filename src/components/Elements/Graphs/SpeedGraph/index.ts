export { default } from './SpeedGraph';
