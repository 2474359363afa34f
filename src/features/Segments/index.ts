// What other features show of the segments: the session screen's Segments tab.
export { SegmentsContainer } from './SegmentsContainer';
