export { SpeedZoneProfileComparisonChart } from './SpeedZoneProfileComparisonChart';
