import { ids } from '../data/ids';

/**
 * A query a review sent as an athlete: four levels of lists below the club (its athletes, their
 * sessions, who took part, and those athletes' sessions). Without limits it answers megabytes.
 */
export const FOUR_LEVELS = `{club(id:"${ids.kinvaroFc}"){athletes{sessions(limit:100){sessionParticipations{athlete{sessions(limit:100){sessionParticipations{id athlete{name person{email dateOfBirth}}}}}}}}}}`;
