/** The "Timeline" tab pages of staff and athletes. */
export { AthleteTimelineContainer, StaffTimelineContainer } from './Timeline';
