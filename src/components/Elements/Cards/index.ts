// The `Cards` group of the component library.
export { ContentCard } from './ContentCard';
export { SectionCard } from './SectionCard';
export { PositionCard } from './PositionCard';
export { IndividualMetricCard } from '../Metrics/MetricValue';
