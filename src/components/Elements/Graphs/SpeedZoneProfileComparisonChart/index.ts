export { default } from './SpeedZoneProfileComparisonChart';
