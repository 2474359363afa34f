/** The athlete's "Home" tab page. */
export { AthleteHomePageNavigation } from './AthleteHomePages';
