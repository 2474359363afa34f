// Named ids of the demo records, so seed data, tests and areas say which record they mean.
// The values are those the demo has always used.
export const ids = {
  // People; the demo logins are their first word.
  coachPerson: '101',
  multiclubPerson: '102',
  athletePerson: '103',
  newPerson: '104',
  vexoAssignPerson: '105',
  noClubPerson: '106',
  caseyPerson: '107',
  robinPerson: '108',

  kinvaroGroup: '301',
  harbourTrust: '302',

  kinvaroFc: '201',
  kinvaroWomen: '202',
  harbourRugby: '203',

  // Staff memberships.
  coachAtKinvaro: '401',
  multiclubAtKinvaro: '402',
  multiclubAtWomen: '403',
  multiclubStaffAtHarbour: '404',

  // Athlete memberships.
  athleteAtKinvaro: '501',
  newPersonAtKinvaro: '502',
  vexoAssignAtKinvaro: '503',
  noClubPendingAtKinvaro: '504',
  multiclubAthleteAtHarbour: '505',
  caseyAtKinvaro: '506',
  robinAtKinvaro: '507',

  preSeasonTraining: '601',
  leagueMatch: '602',

  athleteTrainingParticipation: '801',
  caseyTrainingParticipation: '802',
  athleteMatchParticipation: '803',

  athleteTrainingRecording: '901',
  athleteMatchRecording: '902',

  coachDetectedSessions: '701',
  coachOldFirmware: '702',
  coachSurvey: '711',
  coachFirmware: '712',
  coachReadDetectedSessions: '713',
  multiclubWomenDetectedSessions: '714',
  multiclubKinvaroFirmware: '715',
  athleteFirmware: '716',
  athleteReadSurvey: '717',

  forwards: '1101',
  defenders: '1102',

  warmUpSegment: '1201',
  smallSidedGamesSegment: '1202',

  // Session screens: sessions with full metrics, a live session and one without data.
  squadTraining: '611',
  cupMatch: '612',
  liveTraining: '613',
  emptyTraining: '614',
  cupMatchFirstHalf: '1301',
  cupMatchSecondHalf: '1302',
  cupMatchDefinition: '1311',
  liveGatewaySession: '1341',
  // Club administration: settings, session tags, the subscriptions and their pauses.
  kinvaroFcSettings: '2301',
  athleteSettings: '2302',
  recoveryTag: '2311',
  highIntensityTag: '2312',
  preMatchTag: '2313',
  friendlyTag: '2314',
  kinvaroSubscription: '2321',
  harbourSubscription: '2322',
  kinvaroPastPause: '2331',
  kinvaroBilling: '2341',
  harbourBilling: '2342',

  // Pitches: Kinvaro FC's and the demo athlete's own, with their outlines.
  kinvaroParkPitch: '3301',
  athleteBackFieldPitch: '3302',
  kinvaroParkOutline: '3311',
  athleteBackFieldOutline: '3312',

  // Club members: someone both athlete and staff, an archived athlete, the club's positions.
  jordanPerson: '121',
  drewPerson: '122',
  jordanStaffAtKinvaro: '421',
  jordanAthleteAtKinvaro: '521',
  drewArchivedAtKinvaro: '522',
  goalkeeperPosition: '1401',
  defenderPosition: '1402',
  midfielderPosition: '1403',
  forwardPosition: '1404',
  // Settings list: metric versions and the demo athlete's own subscription.
  kinvaroFcMetricVersion: '2401',
  athleteMetricVersion: '2402',
  athleteSubscription: '2451',

  // Session forms: the demo athlete's membership without a club, match formats, more pitches
  // (Kinvaro Park's first outline, from before it was redrawn), surveys, the league
  // match's periods and detected sessions.
  athleteIndividual: '5901',
  kinvaroThirds: '4101',
  harbourFifteens: '4102',
  kinvaroRugbyPitch: '4201',
  athleteRugbyPitch: '4202',
  kinvaroParkFirstOutline: '4211',
  kinvaroRugbyOutline: '4212',
  athleteRugbyOutline: '4213',
  wellnessSurvey: '4301',
  matchRpeSurvey: '4302',
  seasonReviewSurvey: '4303',
  leagueMatchSurvey: '4311',
  leagueMatchFirstHalf: '4501',
  leagueMatchSecondHalf: '4502',
  coachEveningDetected: '4601',
  coachMorningDetected: '4602',
  athleteClubDetected: '4603',
  athleteIndividualDetected: '4604',

  // Adding unit data to a session at Harbour Rugby (no unit sync): its athletes, units, a
  // training whose recordings give the guesses, a finished training and a detected session.
  taneAthletePerson: '131',
  inesAthletePerson: '132',
  kofiAthletePerson: '133',
  taneAtHarbour: '531',
  inesAtHarbour: '532',
  kofiAtHarbour: '533',
  harbourEarlierTraining: '621',
  harbourFinishedTraining: '622',
  taneEarlierParticipation: '821',
  inesEarlierParticipation: '822',
  taneFinishedParticipation: '823',
  inesFinishedParticipation: '824',
  kofiFinishedParticipation: '825',
  taneEarlierRecording: '921',
  inesEarlierRecording: '922',
  kofiFinishedRecording: '923',
  multiclubHarbourDetectedSessions: '721',
  multiclubHarbourDetected: '4621',
  // Timeline: five weeks of Kinvaro FC activity before the seed clock (one week empty), the
  // demo athlete's survey assignments and a distribution.
  timelineRecoveryTraining: '7001',
  timelineCupTie: '7002',
  timelineRunningTraining: '7003',
  timelineSprintTraining: '7004',
  timelineLeagueWin: '7005',
  timelineUnownedTraining: '7006',
  timelineOldTraining: '7007',
  timelineOldDraw: '7008',
  timelineOpenAssignment: '7011',
  timelineCompletedAssignment: '7012',
  timelineCupTieAssignment: '7013',
  timelineCupTieDistribution: '7021',
  // Profile and groups: the multi-club person's athlete memberships with positions at two
  // clubs, those clubs' positions, and more of Kinvaro FC's athlete groups.
  multiclubAthleteAtWomen: '541',
  propPosition: '1411',
  hookerPosition: '1412',
  flyHalfPosition: '1413',
  wingPosition: '1414',
  womenGoalkeeperPosition: '1421',
  womenDefenderPosition: '1422',
  womenForwardPosition: '1423',
  substitutes: '1103',
  academy: '1104',
  captains: '1105',
  // Survey answers: the questions of the three Kinvaro FC surveys, Casey's completed cup-tie
  // assignment and the answers already stored.
  seasonChoiceQuestion: '7101',
  seasonFitnessQuestion: '7102',
  seasonMissedQuestion: '7103',
  seasonSleepQuestion: '7104',
  seasonCoachingQuestion: '7105',
  seasonTextQuestion: '7106',
  rpeEffortQuestion: '7111',
  rpePositionQuestion: '7112',
  rpeFeelingQuestion: '7113',
  rpeMinutesQuestion: '7114',
  wellnessSleepQuestion: '7121',
  wellnessSorenessQuestion: '7122',
  caseyCupTieAssignment: '7031',
  // Reports: the demo coach's 45 reports are 29001 to 29045, newest first; two sessions of
  // Kinvaro FC Women that a search by the name "Kinvaro FC" also finds.
  newestCoachReport: '29001',
  kinvaroWomenTraining: '29101',
  kinvaroWomenMatch: '29102',
} as const;
