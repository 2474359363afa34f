/** The coach's "Home" tab page. */
export { CoachHomePageNavigation } from './CoachHomePages';
