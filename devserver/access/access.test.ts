/** @jest-environment node */
// Who gets what from the local API: every root field of the schema, and the paths a review took
// to reach what it should not have, as each demo login (with a real token) and with no token.
import { eventually } from '@/testing/eventually';
import { vexoIdForSerial } from '../data/factories';
import { ids } from '../data/ids';
import { liveIds } from '../data/liveSessions';
import { eventIds } from '../data/matchEvents';
import { loadSchema } from '../../schema/load';
import { closedFieldsWithoutRule } from './layer';
import { accessRules } from './rules';
import { startDevServer, type DevServer } from '../server';
import { RawCable, channelIdentifier, type CableFrame } from '../testing/cableClient';
import { FOUR_LEVELS } from '../testing/fourLevels';
import {
  CLIENT_ID,
  REDIRECT_URI,
  authorizeParams,
  chooseAccount,
  graphql,
  pkcePair,
  tokenRequest,
} from '../testing/oauthClient';
import { request } from '../testing/request';

/**
 * The order matters: both tables of tests collect the logins that succeeded in this order and sort
 * the expected ones by filtering this list. The last entry is no account; it is turned into a null
 * token before any sign-in.
 */
const LOGINS = [
  'coach',
  'multiclub',
  'athlete',
  'newperson',
  'vexoassign',
  'noclub',
  'formercoach',
  'no token',
] as const;
/**
 * Derived from the list, so a login added there stops the `Record<Login, …>` tables below from
 * compiling until it has a person and a membership.
 */
type Login = (typeof LOGINS)[number];

/** Active staff of Kinvaro FC (the multi-club person is also the service's staff). */
const STAFF: Login[] = ['coach', 'multiclub'];
/** Active members of Kinvaro FC. */
const MEMBERS: Login[] = [...STAFF, 'athlete', 'newperson', 'vexoassign'];
/** Those who belong to Kinvaro FC, a request still waiting included. */
const BELONGS: Login[] = [...MEMBERS, 'noclub'];
/**
 * Wider than `BELONGS`: it takes in the former coach too, for fields that ask for a valid token
 * and no membership.
 */
const SIGNED_IN: Login[] = LOGINS.filter((l) => l !== 'no token');

/**
 * A request without a token borrows the athlete's person, so it names someone who exists. A
 * refusal then comes from the missing token and not from an unknown id.
 */
const personOf: Record<Login, string> = {
  coach: ids.coachPerson,
  multiclub: ids.multiclubPerson,
  athlete: ids.athletePerson,
  newperson: ids.newPerson,
  vexoassign: ids.vexoAssignPerson,
  noclub: ids.noClubPerson,
  formercoach: ids.formerCoachPerson,
  'no token': ids.athletePerson,
};
/** Each login's own membership of Kinvaro FC. */
const membershipOf: Record<Login, string> = {
  coach: ids.coachAtKinvaro,
  multiclub: ids.multiclubAtKinvaro,
  athlete: ids.athleteAtKinvaro,
  newperson: ids.newPersonAtKinvaro,
  vexoassign: ids.vexoAssignAtKinvaro,
  noclub: ids.noClubPendingAtKinvaro,
  formercoach: ids.formerCoachAtKinvaro,
  'no token': ids.athleteAtKinvaro,
};
/** Who a session of Kinvaro FC is recorded for: an athlete records their own, staff anyone's. */
const recordedFor = (login: Login) =>
  [
    ids.athleteAtKinvaro,
    ids.newPersonAtKinvaro,
    ids.vexoAssignAtKinvaro,
    ids.noClubPendingAtKinvaro,
  ].includes(membershipOf[login] as never)
    ? [membershipOf[login]]
    : [ids.athleteAtKinvaro];

/**
 * The operations here are plain strings outside the code generator's documents, so their answers
 * have no generated types.
 */
type Data = Record<string, any>;
type Variables = Record<string, unknown>;

/**
 * One operation tried as every login. A row without `path` is the one that covers its root field
 * in the schema check, so each root field needs such a row; rows with a `path` come on top of it
 * and are named by it in the test title.
 */
interface Row {
  /** The root field exercised, as `Query.session`. */
  root: string;
  /** A path to the data beyond the root field's own answer: one of the review's findings. */
  path?: string;
  /**
   * `outcome` looks at how this text starts: a leading `mutation` makes it reset the server before
   * each login. Whitespace or a comment put in front would lose that reset, and one login's change
   * would be there for the next.
   */
  op: string;
  /**
   * Called once per login, so an operation can name that login's own person or membership. Where
   * `setup` yields a variable of the same name, that one wins.
   */
  variables?: (login: Login) => Variables;
  /**
   * The exact set, in any order: a login listed here must succeed and one left out must be
   * refused. An empty list says that nobody gets it.
   */
  allowed: Login[];
  /** Run first, as its login; what `then` picks from its answer joins the variables. */
  setup?: { login: Login; op: string; then?: (data: Data) => Variables };
  /** Whether the answer gave what was asked; by default it has no errors and holds something everywhere. */
  gave?: (data: Data, login: Login) => boolean;
  /**
   * Sent over the cable instead of HTTP; a subscription pushes after a publish on `topic`. With
   * `signedOut`, the token is signed out once the socket is open, before the operation is sent.
   */
  cable?: { topic?: string; signedOut?: boolean };
}

/**
 * Selected in mutation payloads because a refusal can arrive there, with status 200 and no
 * top-level errors. `answered` takes a non-empty list as a refusal.
 */
const ERRORS = 'errors { fullMessages }';
const sessionTimes = { startTime: '2027-01-02T12:00:00.000Z', endTime: '2027-01-02T13:00:00.000Z' };
/**
 * The values agree with each other: 1 to 0 goes with `win`, and the two periods of 45 minutes do
 * not overlap, with 15 minutes between them. Only the athletes vary, since they depend on who is
 * asking.
 */
const matchAttributes = (athleteIds: string[]) => ({
  athleteIds,
  matchTypeId: ids.cupMatchDefinition,
  opponent: 'Eastside',
  score: 1,
  opponentScore: 0,
  result: 'win',
  periods: [
    { startTime: '2027-01-02T12:00:00.000Z', endTime: '2027-01-02T12:45:00.000Z' },
    { startTime: '2027-01-02T13:00:00.000Z', endTime: '2027-01-02T13:45:00.000Z' },
  ],
  pitchCoordinateSetId: ids.kinvaroParkOutline,
});
/**
 * A small rectangle, 0.001 degrees each way. At latitude 53 that is about 111 m from north to
 * south and about 67 m from east to west, since a degree of longitude shrinks with the cosine of
 * the latitude.
 */
const corners = {
  topLeft: { latitude: 53.0, longitude: -6.0 },
  topRight: { latitude: 53.0, longitude: -5.999 },
  bottomLeft: { latitude: 52.999, longitude: -6.0 },
  bottomRight: { latitude: 52.999, longitude: -5.999 },
};
const schedule = { startTime: '2027-01-04T07:00:00Z', rule: { days: [1] } };
/**
 * Lower bounds in km/h, each above the one before: 13 km/h is past `lowIntensity` at 12 and short
 * of `mediumIntensity` at 15.
 */
const zones = { jogging: 7, lowIntensity: 12, mediumIntensity: 15, highIntensity: 20, sprinting: 25 };
/**
 * The staff id is a variable because each login asks as its own membership; the coach's setup
 * below writes its id into the text instead.
 */
const ASK = `mutation ($staffId: ID!) { createQuestion(staffId: $staffId, question: "How far did we run?") { question { id } ${ERRORS} } }`;
/** The coach asks a question; its id joins the variables. */
const coachAsks = {
  login: 'coach' as const,
  op: `mutation { createQuestion(staffId: "${ids.coachAtKinvaro}", question: "How far?") { question { id } } }`,
  // The question is created anew after each reset, so its id is known only from this answer and
  // cannot be written into a row.
  then: (d: Data) => ({ questionId: d.createQuestion.question.id }),
};
/**
 * Serves twice: as the operation of its own row, and as the setup of the gateway subscription,
 * which asks for the same serial number. Changing the serial here means changing it there.
 */
const PROVISION = `mutation { provisionGateway(serialNumber: "GW-TABLE", organisationId: "${ids.kinvaroGroup}", firmwareVersion: "1.0.0", csr: "CSR") { gateway { id } ${ERRORS} } }`;
/**
 * Also the setup for `unpauseSubscription`, so that there is a pause to lift when the login's turn
 * comes.
 */
const PAUSE = `mutation { addSubscriptionPauses(attributes: { organisationId: "${ids.kinvaroGroup}", iterations: 1 }) { subscriptionPauses { id } ${ERRORS} } }`;
/**
 * Returns the id with its quotes, ready to be pasted into an operation. The templates therefore
 * write `vexo(id: ${unit(1002)})` without quotes of their own.
 */
const unit = (serial: number) => JSON.stringify(vexoIdForSerial(serial));

/**
 * Evaluated while the file loads, before the server exists, so an entry may reach the server only
 * from inside a function. Query rows without a setup run on whatever data earlier rows left, while
 * mutations start from a reset.
 */
const rows: Row[] = [
  // Queries ---------------------------------------------------------------------------------
  {
    root: 'Query.feature',
    op: `{ feature(clubId: "${ids.kinvaroFc}", nameEnum: chat) { enabled } }`,
    allowed: BELONGS,
  },
  {
    root: 'Query.permission',
    op: `{ permission(requestedAction: Edit, subject: ClubSettings, clubId: "${ids.kinvaroFc}", subjectId: "${ids.kinvaroFc}") { permitted } }`,
    allowed: STAFF,
    // The field answers a refused login with a plain `false`, which the default check would
    // accept, as it turns down null, missing values and empty lists but not booleans.
    gave: (d) => d.permission.permitted === true,
  },
  { root: 'Query.latestMetricSetVersion', op: '{ latestMetricSetVersion }', allowed: SIGNED_IN },
  {
    root: 'Query.person',
    op: `{ person(id: "${ids.athletePerson}") { id email } }`,
    allowed: ['coach', 'multiclub', 'athlete'],
  },
  {
    root: 'Query.firmwareVersions',
    op: '{ firmwareVersions(boardName: kinvaro_vexo_v2_0_8, project: vexo, variant: release) { id } }',
    allowed: ['multiclub'],
  },
  {
    root: 'Query.latestFirmwareVersions',
    op: '{ latestFirmwareVersions(boardNames: [kinvaro_vexo_v2_0_8]) { id } }',
    allowed: SIGNED_IN,
  },
  { root: 'Query.currentPerson', op: '{ currentPerson { id } }', allowed: SIGNED_IN },
  { root: 'Query.appAuthenticationFlow', op: '{ appAuthenticationFlow(clubId: "") }', allowed: SIGNED_IN },
  { root: 'Query.club', op: `{ club(id: "${ids.kinvaroFc}") { id name } }`, allowed: BELONGS },
  {
    root: 'Query.settings',
    op: `{ settings(ownerId: "${ids.kinvaroFc}", ownerType: Club) { id } }`,
    allowed: MEMBERS,
  },
  { root: 'Query.sports', op: '{ sports { id } }', allowed: SIGNED_IN },
  { root: 'Query.pitch', op: `{ pitch(id: "${ids.kinvaroParkPitch}") { id } }`, allowed: MEMBERS },
  {
    root: 'Query.searchPlace',
    op: '{ searchPlace(address: "Kinvaro Park") { latitude } }',
    allowed: SIGNED_IN,
  },
  { root: 'Query.athleteGroup', op: `{ athleteGroup(id: "${ids.forwards}") { id } }`, allowed: MEMBERS },
  { root: 'Query.report', op: `{ report(id: "${ids.newestCoachReport}") { id } }`, allowed: ['coach'] },
  { root: 'Query.sessions', op: '{ sessions(filter: { clubNameCont: "Kinvaro" }) { id } }', allowed: STAFF },
  {
    root: 'Query.trainingSessionParticipation',
    op: `{ trainingSessionParticipation(id: "${ids.athleteTrainingParticipation}") { id } }`,
    allowed: MEMBERS,
  },
  {
    root: 'Query.athlete',
    op: `{ athlete(id: "${ids.athleteAtKinvaro}") { id } }`,
    allowed: ['coach', 'multiclub', 'athlete'],
  },
  { root: 'Query.session', op: `{ session(id: "${ids.emptyTraining}") { id } }`, allowed: MEMBERS },
  {
    root: 'Query.trainingSession',
    op: `{ trainingSession(id: "${ids.preSeasonTraining}") { id } }`,
    allowed: MEMBERS,
  },
  { root: 'Query.segment', op: `{ segment(id: "${ids.warmUpSegment}") { id } }`, allowed: MEMBERS },
  {
    root: 'Query.surveyAssignment',
    op: `{ surveyAssignment(id: "${ids.timelineOpenAssignment}") { id } }`,
    allowed: ['athlete'],
  },
  {
    root: 'Query.surveyDistribution',
    op: `{ surveyDistribution(id: "${ids.timelineCupTieDistribution}") { id } }`,
    allowed: STAFF,
  },
  { root: 'Query.survey', op: `{ survey(id: "${ids.wellnessSurvey}") { id } }`, allowed: STAFF },
  { root: 'Query.questionDefinitions', op: '{ questionDefinitions { id } }', allowed: SIGNED_IN },
  { root: 'Query.vexo', op: `{ vexo(id: ${unit(1002)}) { id serial } }`, allowed: SIGNED_IN },
  { root: 'Query.vexos', op: `{ vexos(ids: [${unit(1002)}]) { id serial } }`, allowed: SIGNED_IN },

  // Paths through the graph: a field reached another way is guarded the same ----------------
  {
    root: 'Query.club',
    path: 'Club.athletes → Person.email, dateOfBirth (a pending member read every athlete’s)',
    op: `{ club(id: "${ids.kinvaroFc}") { athletes { person { email dateOfBirth } } } }`,
    allowed: STAFF,
    // One athlete with both fields filled is enough. The default check would want them from every
    // athlete, so a single person without a date of birth would look like a refusal.
    gave: (d) => !!d.club?.athletes.some((a: Data) => a.person.email && a.person.dateOfBirth),
  },
  {
    root: 'Query.club',
    path: 'Club.signupToken (a pending member read it)',
    op: `{ club(id: "${ids.kinvaroFc}") { signupToken } }`,
    allowed: MEMBERS,
  },
  {
    root: 'Query.club',
    path: 'Club.organisation → Organisation.clubs → signupToken, athletes (the coach read a sibling club’s)',
    op: `{ club(id: "${ids.kinvaroFc}") { organisation { clubs { id signupToken athletes { id } } } } }`,
    allowed: ['multiclub', 'athlete'],
    // The list may hold the club the query started from, which says nothing about its siblings.
    // Only the other club's presence counts as having reached it.
    gave: (d) => !!d.club?.organisation.clubs.some((c: Data) => c.id === ids.kinvaroWomen),
  },
  {
    root: 'Query.club',
    path: 'Club.pendingMembers (an athlete read them)',
    op: `{ club(id: "${ids.kinvaroFc}") { pendingMembers { id } } }`,
    allowed: STAFF,
  },
  {
    root: 'Query.club',
    path: 'Club.archivedMembers (an athlete read them)',
    op: `{ club(id: "${ids.kinvaroFc}") { archivedMembers { id } } }`,
    allowed: STAFF,
  },
  {
    root: 'Query.club',
    path: 'Club.staff → Person.appMessages (an athlete read the coach’s)',
    op: `{ club(id: "${ids.kinvaroFc}") { staff { person { id appMessages(clubId: "${ids.kinvaroFc}") { id } } } } }`,
    allowed: ['coach'],
    // Staff members other than the coach are in this list too, and a login finding its own
    // messages there proves nothing. The check therefore looks for the coach by id, and wants at
    // least one message because an empty list may be the form a refusal takes.
    gave: (d) =>
      !!d.club?.staff.some((s: Data) => s.person.id === ids.coachPerson && s.person.appMessages.length > 0),
  },
  {
    root: 'Query.club',
    path: 'Club.athletes → Person.settings (an athlete read other people’s)',
    op: `{ club(id: "${ids.kinvaroFc}") { athletes { person { id settings { id } } } } }`,
    allowed: [],
  },
  {
    root: 'Query.club',
    path: 'Club.athletes → Person.weekBreakdown (an athlete read every teammate’s)',
    op: `{ club(id: "${ids.kinvaroFc}") { athletes { person { id weekBreakdown(startDate: "2026-12-28") { summary { totalDistanceM } } } } } }`,
    allowed: [],
    // A login may see its own week, so its own person is skipped and any other athlete's non-null
    // breakdown counts as a leak. Without a club in the answer the expression is undefined, which
    // `!!` turns into false.
    gave: (d, login) =>
      !!d.club?.athletes.some(
        (a: Data) => a.person.id !== personOf[login] && a.person.weekBreakdown !== null,
      ),
  },
  {
    root: 'Query.session',
    path: 'Session.surveyDistribution → surveyAssignments → surveyAnswers (an athlete read another’s answers)',
    op: `{ session(id: "${ids.timelineCupTie}") { surveyDistribution { surveyAssignments { surveyAnswers { answer } } } } }`,
    allowed: STAFF,
    // Assignments nobody has answered yet give empty lists, which the default check would read as
    // a refusal. One assignment with answers is enough to show they can be read.
    gave: (d) =>
      !!d.session?.surveyDistribution?.surveyAssignments.some((a: Data) => a.surveyAnswers.length > 0),
  },
  {
    root: 'Query.vexo',
    path: 'Vexo.signedMessage for a unit of the organisation (any of its athletes got one)',
    op: `{ vexo(id: ${unit(1002)}) { signedMessage(messageBase64: "AQIDBA==") } }`,
    allowed: STAFF,
    // Every signed-in login can read the unit itself, as its plain row above shows, so the outcome
    // hangs on this one field holding a string.
    gave: (d) => typeof d.vexo?.signedMessage === 'string',
  },
  {
    root: 'Query.vexos',
    path: 'Vexo.renameMessage for every unit of the organisation',
    op: `{ vexos(ids: [${unit(1002)}, ${unit(1004)}]) { renameMessage(newName: "AB12") } }`,
    allowed: STAFF,
    // The length comes first because `every` is true for an empty list: with both units filtered
    // out, the second half alone would report success.
    gave: (d) => d.vexos.length === 2 && d.vexos.every((v: Data) => typeof v.renameMessage === 'string'),
  },
  {
    root: 'Query.vexo',
    path: 'Vexo.owner of an organisation’s unit (anyone read it)',
    op: `{ vexo(id: ${unit(1002)}) { owner { ... on Organisation { id } } } }`,
    allowed: MEMBERS,
    // The inline fragment leaves an empty object when the owner is of another type. That is still
    // truthy, so any owner at all counts as read.
    gave: (d) => !!d.vexo?.owner,
  },
  {
    root: 'Query.vexo',
    path: 'Vexo.owner of a person’s unit (anyone read it)',
    op: `{ vexo(id: ${unit(1003)}) { owner { ... on Person { id } } } }`,
    allowed: ['coach', 'multiclub', 'noclub'],
    gave: (d) => !!d.vexo?.owner,
  },
  {
    root: 'Query.club',
    path: 'four levels of nested lists (the review’s took 5 s and 750 MB of the server)',
    op: FOUR_LEVELS,
    allowed: [],
    // Looks no deeper than the club. The default check would call one empty list among the nested
    // ones a refusal, and so hide that the query had been run.
    gave: (d) => !!d.club,
  },
  {
    root: 'Query.person',
    path: 'Query.person over the cable',
    op: `{ person(id: "${ids.athletePerson}") { id email } }`,
    allowed: ['coach', 'multiclub', 'athlete'],
    cable: {},
  },

  // Mutations --------------------------------------------------------------------------------
  {
    root: 'Mutation.markAppMessageRead',
    op: `mutation { markAppMessageRead(id: "${ids.coachDetectedSessions}") { ${ERRORS} } }`,
    allowed: ['coach'],
  },
  {
    root: 'Mutation.dismissAppMessage',
    op: `mutation { dismissAppMessage(id: "${ids.coachDetectedSessions}") { ${ERRORS} } }`,
    allowed: ['coach'],
  },
  {
    root: 'Mutation.registerDevice',
    op: `mutation { registerDevice(firebaseToken: "table-device") { ${ERRORS} } }`,
    allowed: SIGNED_IN,
  },
  {
    root: 'Mutation.setBenchedPlayers',
    op: `mutation { setBenchedPlayers(sessionId: "${ids.cupMatch}", matchSessionParticipations: []) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  // An archived member of staff kept billing access, but may not use it.
  { root: 'Mutation.addSubscriptionPauses', op: PAUSE, allowed: ['coach'] },
  {
    root: 'Mutation.unpauseSubscription',
    op: `mutation { unpauseSubscription(organisationId: "${ids.kinvaroGroup}") { ${ERRORS} } }`,
    allowed: ['coach'],
    setup: { login: 'coach', op: PAUSE },
  },
  {
    root: 'Mutation.updateStaffBilling',
    op: `mutation { updateStaffBilling(attributes: [{ id: "${ids.coachAtKinvaro}", canAccessBilling: true }]) { ${ERRORS} } }`,
    allowed: ['coach'],
  },
  {
    root: 'Mutation.createQuestion',
    op: ASK,
    // Each login asks under its own membership, so an athlete is turned down for what that
    // membership allows, not for naming somebody else's.
    variables: (login) => ({ staffId: membershipOf[login] }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.createChatResponse',
    op: `mutation ($questionId: ID!) { createChatResponse(questionId: $questionId, response: "Thanks") { ${ERRORS} } }`,
    allowed: ['coach'],
    setup: coachAsks,
  },
  {
    root: 'Mutation.reviewPendingMember',
    op: `mutation { reviewPendingMember(approved: true, id: "${ids.noClubPendingAtKinvaro}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateClubMember',
    op: `mutation { updateClubMember(attributes: { isStaff: true, isAthlete: true }, id: "${ids.jordanPerson}", clubId: "${ids.kinvaroFc}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.archiveClubMember',
    op: `mutation { archiveClubMember(id: "${ids.robinPerson}", clubId: "${ids.kinvaroFc}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.unarchiveClubMember',
    op: `mutation { unarchiveClubMember(id: "${ids.drewPerson}", clubId: "${ids.kinvaroFc}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  { root: 'Mutation.provisionGateway', op: PROVISION, allowed: ['multiclub'] },
  {
    root: 'Mutation.upsertDataRecordings',
    op: `mutation { upsertDataRecordings(sessionId: "${ids.squadTraining}", attributes: []) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.recreateGatewaySessions',
    op: `mutation { recreateGatewaySessions(attributes: [{ sessionId: "${liveIds.liveTrainingToday}", gatewayOwnershipId: "${liveIds.pitchGateway}" }]) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.createMatchEvents',
    op: `mutation { createMatchEvents(sessionId: "${eventIds.eventsMatch}", attributes: [{ matchEventTypeId: "${eventIds.redCard}", involvingTeam: opposing_team, occurredAt: "2026-11-14T14:05:00Z" }]) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateMatchEvents',
    op: `mutation { updateMatchEvents(attributes: [{ id: "9532", involvingTeam: both_teams }]) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.destroyMatchEvents',
    op: `mutation { destroyMatchEvents(ids: ["9536"]) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.respondToDetectedMatchEvents',
    op: `mutation { respondToDetectedMatchEvents(ids: ["9542"], acceptEvent: false) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updatePersonDetails',
    op: `mutation ($id: ID!) { updatePersonDetails(id: $id, attributes: { unitSystem: metric }) { ${ERRORS} } }`,
    // Each login changes its own person, which any signed-in person may do. The row below, with a
    // fixed id, covers changing someone else.
    variables: (login) => ({ id: personOf[login] }),
    allowed: SIGNED_IN,
  },
  {
    root: 'Mutation.updatePersonDetails',
    path: 'another person’s details',
    op: `mutation { updatePersonDetails(id: "${ids.athletePerson}", attributes: { name: "Changed" }) { ${ERRORS} } }`,
    allowed: ['athlete'],
  },
  {
    root: 'Mutation.updatePersonDetails',
    path: 'over the cable (a signed-out socket ran it)',
    op: `mutation { updatePersonDetails(id: "${ids.athletePerson}", attributes: { unitSystem: metric }) { ${ERRORS} } }`,
    allowed: ['athlete'],
    cable: {},
  },
  {
    root: 'Mutation.updatePersonDetails',
    path: 'over a socket whose token was signed out',
    op: `mutation ($id: ID!) { updatePersonDetails(id: $id, attributes: { unitSystem: metric }) { ${ERRORS} } }`,
    // Over HTTP the same change to one's own person is allowed, so the empty list above the socket
    // options rests on the sign-out alone. `overCable` stops at the disconnect, before these
    // variables would be sent.
    variables: (login) => ({ id: personOf[login] }),
    allowed: [],
    cable: { signedOut: true },
  },
  {
    root: 'Mutation.createPitch',
    op: `mutation ($corners: PitchCoordinateSetAttributes!) { createPitch(ownerId: "${ids.kinvaroFc}", ownerType: Club, attributes: { name: "Table Pitch", pitchCoordinateSet: $corners }) { ${ERRORS} } }`,
    variables: () => ({ corners }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.updatePitch',
    op: `mutation { updatePitch(pitchId: "${ids.kinvaroParkPitch}", attributes: { name: "Kinvaro Park" }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.archivePitch',
    op: `mutation { archivePitch(id: "${ids.kinvaroParkPitch}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateAthlete',
    op: `mutation { updateAthlete(athleteId: "${ids.athleteAtKinvaro}", attributes: { defaultPosition: "${ids.goalkeeperPosition}" }) { ${ERRORS} } }`,
    allowed: ['athlete'],
  },
  {
    root: 'Mutation.updateSessionPositions',
    op: `mutation { updateSessionPositions(id: "${ids.squadTraining}", attributes: { athletePositions: [] }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.addAthleteGroup',
    op: `mutation { addAthleteGroup(attributes: { clubId: "${ids.kinvaroFc}", name: "Table", colour: "#CF0E0E", athleteIds: [] }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateAthleteGroup',
    op: `mutation { updateAthleteGroup(groupId: "${ids.forwards}", attributes: { name: "Forwards", colour: "#CF0E0E", athleteIds: [] }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.destroyAthleteGroup',
    op: `mutation { destroyAthleteGroup(groupId: "${ids.defenders}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.createReport',
    op: `mutation { createReport(attributes: { clubId: "${ids.kinvaroFc}", reportType: "group_report", athleteIds: ["${ids.athleteAtKinvaro}"], startDate: "2020-01-01T00:00:00Z", endDate: "2020-01-31T00:00:00Z" }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.resendReport',
    op: `mutation { resendReport(reportId: "${ids.newestCoachReport}") { ${ERRORS} } }`,
    allowed: ['coach'],
  },
  {
    root: 'Mutation.createSessionSegment',
    op: `mutation { createSessionSegment(attributes: { sessionId: "${ids.preSeasonTraining}", title: "Table", startTime: "2026-12-28T11:20:00Z", endTime: "2026-12-28T11:25:00Z", sessionParticipationIds: [] }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateSessionSegment',
    op: `mutation { updateSessionSegment(id: "${ids.warmUpSegment}", attributes: { sessionId: "${ids.preSeasonTraining}", title: "Warm-up", startTime: "2026-12-28T10:00:00Z", endTime: "2026-12-28T10:10:00Z" }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.destroySessionSegment',
    op: `mutation { destroySessionSegment(id: "${ids.sprintsSegment}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  // Athletes record sessions of their own; a pending request or an archived membership records none.
  {
    root: 'Mutation.createTrainingSession',
    op: `mutation ($attributes: TrainingSessionAttributes!) { createTrainingSession(clubId: "${ids.kinvaroFc}", attributes: $attributes) { ${ERRORS} } }`,
    // For `newperson` this names its own membership, and for `noclub` its pending one. The coach,
    // the former coach and the request without a token all name the athlete at Kinvaro, so the
    // former coach is refused although the athlete named is a real member.
    variables: (login) => ({ attributes: { ...sessionTimes, athleteIds: recordedFor(login) } }),
    allowed: MEMBERS,
  },
  {
    root: 'Mutation.createMatchSession',
    op: `mutation ($attributes: MatchSessionAttributes!) { createMatchSession(clubId: "${ids.kinvaroFc}", attributes: $attributes) { ${ERRORS} } }`,
    variables: (login) => ({ attributes: matchAttributes(recordedFor(login)) }),
    allowed: MEMBERS,
  },
  {
    root: 'Mutation.updateTrainingSession',
    op: `mutation ($attributes: TrainingSessionAttributes!) { updateTrainingSession(id: "${ids.preSeasonTraining}", attributes: $attributes) { ${ERRORS} } }`,
    // The same athlete for every login, the athlete included: being the one recorded does not give
    // the right to edit the session, unlike creating one above.
    variables: () => ({ attributes: { ...sessionTimes, athleteIds: [ids.athleteAtKinvaro] } }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateMatchSession',
    op: `mutation ($attributes: MatchSessionAttributes!) { updateMatchSession(id: "${ids.cupMatch}", attributes: $attributes) { ${ERRORS} } }`,
    variables: () => ({ attributes: matchAttributes([ids.athleteAtKinvaro]) }),
    allowed: STAFF,
  },
  // An archived coach deleted this one.
  {
    root: 'Mutation.destroySession',
    op: `mutation { destroySession(id: "${ids.emptyTraining}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.destroyDetectedSessions',
    op: `mutation { destroyDetectedSessions(ids: ["${ids.coachEveningDetected}"]) { ${ERRORS} } }`,
    allowed: ['coach'],
  },
  {
    root: 'Mutation.createSessionTagDefinition',
    op: `mutation { createSessionTagDefinition(clubId: "${ids.kinvaroFc}", attributes: { label: "Table" }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateSessionTagDefinition',
    op: `mutation { updateSessionTagDefinition(id: "${ids.recoveryTag}", attributes: { label: "Recovery" }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.destroySessionTagDefinition',
    op: `mutation { destroySessionTagDefinition(id: "${ids.friendlyTag}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.createDataRecording',
    op: `mutation { createDataRecording(athleteId: "${ids.inesAtHarbour}", sessionId: "${ids.harbourFinishedTraining}", attributes: { vexoId: ${unit(1009)} }) { ${ERRORS} } }`,
    allowed: ['multiclub'],
  },
  {
    root: 'Mutation.rotateLiveDataKeys',
    op: `mutation { rotateLiveDataKeys(clubId: "${ids.kinvaroFc}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateClubSettings',
    op: `mutation ($zones: SpeedzoneLowerBoundsAttributes!) { updateClubSettings(clubId: "${ids.kinvaroFc}", attributes: { labelledSpeedzonesLowerBoundsKph: $zones }) { ${ERRORS} } }`,
    variables: () => ({ zones }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.addSurveyAnswer',
    op: `mutation { addSurveyAnswer(attributes: { assignmentId: "${ids.timelineOpenAssignment}", questionId: "${ids.seasonTextQuestion}", answer: "Fine" }) { ${ERRORS} } }`,
    allowed: ['athlete'],
  },
  {
    root: 'Mutation.createSurvey',
    op: `mutation { createSurvey(clubId: "${ids.kinvaroFc}", attributes: { title: "Table", sessionSurvey: false }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateSurvey',
    op: `mutation { updateSurvey(id: "${ids.wellnessSurvey}", attributes: { title: "Wellness check", sessionSurvey: true }) { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.club',
    op: `mutation { club(id: "${ids.kinvaroFc}") { destroySurvey(surveyId: "${ids.recoverySurvey}") { ${ERRORS} } } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.createSurveyTimerTrigger',
    op: `mutation ($schedule: RecurrenceScheduleAttributes!) { createSurveyTimerTrigger(attributes: { surveyId: "${ids.recoverySurvey}", athleteIds: ["${ids.athleteAtKinvaro}"], recurrenceSchedule: $schedule }) { ${ERRORS} } }`,
    variables: () => ({ schedule }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.updateSurveyTimerTrigger',
    op: `mutation ($schedule: RecurrenceScheduleAttributes!) { updateSurveyTimerTrigger(surveyTimerTriggerId: "${ids.recoveryTrigger}", attributes: { surveyId: "${ids.recoverySurvey}", athleteIds: ["${ids.athleteAtKinvaro}"], recurrenceSchedule: $schedule }) { ${ERRORS} } }`,
    variables: () => ({ schedule }),
    allowed: STAFF,
  },
  {
    root: 'Mutation.removeSurveyTimerTrigger',
    op: `mutation { removeSurveyTimerTrigger(surveyTimerTriggerId: "${ids.recoveryTrigger}") { ${ERRORS} } }`,
    allowed: STAFF,
  },
  {
    root: 'Mutation.assignVexo',
    op: `mutation ($ownerId: ID!) { assignVexo(vexoId: ${unit(1006)}, ownerId: $ownerId, ownerType: Person) { ${ERRORS} } }`,
    // Every login claims the same unit for itself. That works because the server is reset before
    // each of them, so the unit an earlier login took is free again.
    variables: (login) => ({ ownerId: personOf[login] }),
    allowed: SIGNED_IN,
  },
  {
    root: 'Mutation.assignVexo',
    path: 'to an organisation',
    op: `mutation { assignVexo(vexoId: ${unit(1007)}, ownerId: "${ids.kinvaroGroup}", ownerType: Organisation) { ${ERRORS} } }`,
    allowed: ['multiclub'],
  },
  // Any athlete of a club renamed the organisation's units.
  {
    root: 'Mutation.createVexoName',
    op: `mutation { createVexoName(vexoId: ${unit(1002)}, name: "ZZ99") { ${ERRORS} } }`,
    allowed: STAFF,
  },

  // Subscriptions, over the cable ------------------------------------------------------------
  {
    root: 'Subscription.session',
    op: `subscription { session(id: "${ids.emptyTraining}") { id } }`,
    allowed: MEMBERS,
    cable: { topic: `session:${ids.emptyTraining}` },
  },
  {
    root: 'Subscription.question',
    op: 'subscription ($questionId: ID!) { question(questionId: $questionId) { question { id } } }',
    allowed: ['coach'],
    setup: coachAsks,
    cable: {},
  },
  {
    root: 'Subscription.gateway',
    op: 'subscription { gateway(serialNumber: "GW-TABLE") { serialNumber certificate } }',
    allowed: ['multiclub'],
    setup: { login: 'multiclub', op: PROVISION },
    cable: {},
  },
];

/** Beyond GraphQL: the endpoints a review found open, tried the same way. */
interface EndpointRow {
  name: string;
  /**
   * Read as in `Row`: the exact set of logins for which `run` must return true.
   */
  allowed: Login[];
  /** Whether the login got what it asked for. */
  run: (login: Login, token: string | null) => Promise<boolean>;
}

/**
 * One query serves both kinds of picture. The fragment gives fields for a training session alone,
 * so the share picture row relies on the club's first session being one; for another type the pick
 * finds no metric set and throws.
 */
const PICTURES = `{ club(id: "${ids.kinvaroFc}") {
  athletes { id profilePicture { thumbnailUrl } }
  sessions(limit: 1) { ... on TrainingSession { trainingSessionMetricSet { socialImageUrl } } }
} }`;

/** The address the coach is given for a picture, without what makes it one the API gave out. */
async function bareAddress(pick: (data: Data) => string | undefined): Promise<string> {
  // Asked as the coach whichever login is being tried, so the address is that of a real picture
  // and the refusal being tested concerns the address, not the query.
  const { body } = await graphql(server.apiUrl, server.signIn('coach').accessToken, PICTURES);
  // If the pick finds nothing, `new URL` throws and the test fails. Passing the gap on would end
  // in a failed request that looks like the expected refusal.
  const address = new URL(pick(body.data)!);
  address.searchParams.delete('expires');
  address.searchParams.delete('signature');
  return address.toString();
}

/**
 * A refused club or an absent athlete gives undefined instead of throwing, and the caller then
 * counts the picture as not obtained.
 */
const pictureOfPriya = (d: Data): string | undefined =>
  d.club?.athletes.find((a: Data) => a.id === ids.priyaAtKinvaro)?.profilePicture.thumbnailUrl;

/** The code of a sign-in as the login, with its verifier. */
async function codeFor(login: Login) {
  // A new pair for each sign-in. The challenge goes out with the authorization request, and the
  // verifier is handed back for the exchange, where the server can match the two.
  const { verifier, challenge } = pkcePair();
  const { location } = await chooseAccount(
    server.apiUrl,
    login,
    authorizeParams({ code_challenge: challenge }),
  );
  // A sign-in that ended without a redirect or a code becomes an empty code, so the exchange is
  // still sent and its status decides the outcome.
  return { code: location?.searchParams.get('code') ?? '', verifier };
}

const endpoints: EndpointRow[] = [
  {
    name: 'POST /api/vexo_sync: an upload for a unit of the organisation',
    allowed: MEMBERS,
    run: async (_login, token) => {
      // `URLSearchParams` escapes the values, so `08:00` travels as `08%3A00`. The unit's id goes
      // in as it is, not through `unit`, which would add quotes.
      const query = new URLSearchParams({
        vexo_id: vexoIdForSerial(1002),
        start_time: '2027-01-01T08:00:00.000Z',
        end_time: '2027-01-01T09:00:00.000Z',
        filename: 'table.vexoblob',
        version: '2',
        club_id: ids.kinvaroFc,
      });
      // Without a token the header is left out altogether, not sent as `Bearer null`, so this
      // tries a request with no credentials.
      const res = await request(`${server.apiUrl}/vexo_sync?${query}`, {
        method: 'POST',
        headers: token ? { authorization: `Bearer ${token}` } : {},
        body: 'data',
      });
      // Only 201 counts as taken; another status, 200 included, reads as refused.
      return res.status === 201;
    },
  },
  {
    name: 'GET a profile picture at the address the API gave',
    allowed: MEMBERS,
    run: async (_login, token) => {
      if (!token) return false;
      const { body } = await graphql(server.apiUrl, token, PICTURES);
      const address = body.data && pictureOfPriya(body.data);
      // No authorization header is sent here: what the address itself carries has to open the
      // picture. The login decides only whether the query gave an address at all.
      return !!address && (await request(address)).status === 200;
    },
  },
  {
    name: 'GET a profile picture by its bare address (pictures were served by guessable ids)',
    allowed: [],
    // The login's token goes along when there is one, to show that being signed in does not open
    // an address stripped of its signature.
    run: async (_login, token) =>
      (
        await request(await bareAddress(pictureOfPriya), {
          headers: token ? { authorization: `Bearer ${token}` } : {},
        })
      ).status === 200,
  },
  {
    name: 'GET a share picture by its bare address',
    allowed: [],
    // Neither the login nor its token is used, so the same request is made on each turn, and all
    // must fail.
    run: async () =>
      (await request(await bareAddress((d) => d.club.sessions[0].trainingSessionMetricSet.socialImageUrl)))
        .status === 200,
  },
  {
    name: 'GET a heatmap by its bare address',
    allowed: [],
    run: async () => (await request(`${server.url}/maps/heatmaps/9411-9401-501.svg`)).status === 200,
  },
  {
    name: 'POST /api/oauth/token: a code exchange with its redirect_uri',
    allowed: SIGNED_IN,
    run: async (login) => {
      // Choosing an account needs an account, so this entry counts as refused without a request.
      if (login === 'no token') return false;
      const { code, verifier } = await codeFor(login);
      const body = {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        redirect_uri: REDIRECT_URI,
        code,
        code_verifier: verifier,
      };
      return (await tokenRequest(server.apiUrl, body)).status === 200;
    },
  },
  {
    name: 'POST /api/oauth/token: a code exchange without redirect_uri (it was taken)',
    allowed: [],
    run: async (login) => {
      if (login === 'no token') return false;
      const { code, verifier } = await codeFor(login);
      // The same request as in the row above but for `redirect_uri`. That row shows the rest is
      // accepted, so a refusal here comes from the missing field.
      const body = { grant_type: 'authorization_code', client_id: CLIENT_ID, code, code_verifier: verifier };
      return (await tokenRequest(server.apiUrl, body)).status === 200;
    },
  },
];

/**
 * Set in `beforeAll`, after the tables have been built. The functions in them read it when a test
 * runs, by which time it is there; one shared server serves every test.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their base from `server.url` or
  // `server.apiUrl` and two runs do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The answer gave what was asked: every field and list along it holds something, and a
 * mutation's payload carries no errors.
 */
function answered(value: unknown, key?: string): boolean {
  // Must come before the list rule below, which would take the empty list that means success for a
  // refusal. With it, `{ club: { destroySurvey: { errors: [] } } }` counts as answered, while one
  // message in the list, or a null, does not.
  if (key === 'errors') return Array.isArray(value) && value.length === 0;
  if (value === null || value === undefined) return false;
  // An empty list counts as refused, since a rule may filter items out instead of raising an
  // error. A row using the default check therefore needs data with at least one item in each list,
  // and a list that may rightly be empty needs a `gave` of its own.
  if (Array.isArray(value)) return value.length > 0 && value.every((item) => answered(item));
  // The key is passed down so that `errors` is recognised at any depth. Scalars fall through to
  // the last line, where `false`, 0 and an empty string all count as answers.
  if (typeof value === 'object') return Object.entries(value as Data).every(([k, v]) => answered(v, k));
  return true;
}

async function overHttp(row: Row, token: string | null, variables: Variables) {
  const { status, body } = await graphql(server.apiUrl, token, row.op, variables);
  // A status other than 200 becomes null, which `outcome` reads as refused. A 200 may still carry
  // GraphQL errors, and those are judged there too.
  return status === 200 ? (body as { data?: Data; errors?: unknown[] }) : null;
}

/** Over the cable: the first answer, or for a subscription the first push after a publish. */
async function overCable(row: Row, token: string | null, variables: Variables) {
  const cable = RawCable.open(server.apiUrl, token);
  try {
    // Waits for whichever comes first, because a refused connection sends no welcome. The
    // disconnect is a result here, not a failure.
    const first = await cable.next((f) => f.type === 'welcome' || f.type === 'disconnect');
    if (first.type === 'disconnect') return null;
    const id = channelIdentifier('table');
    cable.subscribe(id);
    // An operation belongs to a confirmed channel, so nothing is executed before this frame
    // arrives.
    await cable.next((f) => f.type === 'confirm_subscription');
    // Signs the token out over HTTP while the socket stays open, then waits for the server to drop
    // the socket. Null is returned only once that disconnect has come. Without a token there is
    // nothing to sign out.
    if (row.cable?.signedOut && token) {
      await request(`${server.apiUrl}/auth/identities/sign_out`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${token}` },
      });
      await cable.next((f) => f.type === 'disconnect');
      return null;
    }
    cable.execute(id, row.op, variables);
    // Both halves are needed: in the Action Cable protocol a ping has a message but no identifier,
    // and the confirmation has the identifier but no message. Neither may pass for the answer.
    const answer = (f: CableFrame) => f.identifier === id && !!f.message;
    const topic = row.cable?.topic;
    // A publish before the server has registered the subscriber would reach nobody, and the wait
    // for a frame would be in vain. So this holds until the topic has a subscriber or a refusal
    // has come in, and publishes only in the first case. Rows without a topic expect a frame
    // without any publish.
    if (topic) {
      // Either a refusal comes at once, or the subscription listens and pushes what is published.
      await eventually(() =>
        expect(cable.frames.some(answer) || server.subscriberCount(topic) > 0).toBe(true),
      );
      if (server.subscriberCount(topic) > 0) server.publish(topic, {});
    }
    const frame = await cable.next(answer);
    // The same shape as an HTTP body, so `outcome` judges both routes alike.
    return frame.message.result as { data?: Data; errors?: unknown[] };
  } finally {
    // Runs on the early returns and on a failed wait as well, so no socket is left open when the
    // next login is tried.
    cable.close();
  }
}

/**
 * Shared by both tables of tests and printed at the end. Setup calls are not counted in the pairs.
 */
const tried = { operations: 0, pairs: 0 };

/**
 * Tries one row as one login, in a fixed order: reset, setup, sign-in, operation, verdict. It
 * returns true only when the login got what was asked, and any form of refusal gives false.
 */
async function outcome(row: Row, login: Login): Promise<boolean> {
  // A row with a setup counts as changing data whatever its own operation is: the question and
  // gateway subscriptions only read, but their setups are mutations.
  const mutates = row.op.startsWith('mutation') || !!row.setup;
  if (mutates) server.reset();
  let variables = row.variables?.(login) ?? {};
  if (row.setup) {
    const { body } = await graphql(server.apiUrl, server.signIn(row.setup.login).accessToken, row.setup.op);
    // A setup that fails with GraphQL errors fails the test here. Otherwise the operation after it
    // would find nothing and pass for a refusal.
    expect(body.errors).toBeUndefined();
    variables = { ...variables, ...row.setup.then?.(body.data) };
  }
  const token = login === 'no token' ? null : server.signIn(login).accessToken;
  // An empty object is truthy, so `cable: {}` is enough to send a row over the socket.
  const result = row.cable ? await overCable(row, token, variables) : await overHttp(row, token, variables);
  tried.pairs += 1;
  // A top-level error counts as a refusal even when part of the data came back, so `gave` sees
  // only answers without errors. Its `?.` guards are for fields that came back null in silence.
  if (!result || (result.errors?.length ?? 0) > 0 || !result.data) return false;
  // A row's own check replaces the default one; it does not add to it.
  return row.gave ? row.gave(result.data, login) : answered(result.data);
}

describe('who gets what from the local API', () => {
  afterAll(() => {
    console.log(`Tried ${tried.operations} operations as ${LOGINS.length} logins: ${tried.pairs} pairs`);
  });

  it('has a row for every root field of the schema', () => {
    const schema = loadSchema();
    const fields = [schema.getQueryType()!, schema.getMutationType()!, schema.getSubscriptionType()!].flatMap(
      (root) => Object.keys(root.getFields()).map((name) => `${root.name}.${name}`),
    );
    // Rows with a `path` are left out, as they may cover a single corner of a field. A field tried
    // only through such rows is still reported as lacking one.
    const covered = new Set(rows.filter((r) => !r.path).map((r) => r.root));
    // Comparing the leftovers with an empty list makes a failure name the missing fields.
    expect(fields.filter((f) => !covered.has(f))).toEqual([]);
    // The other direction: `root` is a plain string, so a misspelt name or a field since removed
    // from the schema is caught here and not by the compiler.
    expect(rows.filter((r) => !fields.includes(r.root)).map((r) => r.root)).toEqual([]);
  });

  it('has a rule for every field of a type that holds personal data', () => {
    // Complements the check above, which stops at root fields: this one sets the schema's types
    // against the access rules and sends no request.
    expect(closedFieldsWithoutRule(loadSchema(), accessRules)).toEqual([]);
  });

  it.each(endpoints.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    tried.operations += 1;
    const allowed: Login[] = [];
    for (const login of LOGINS) {
      // Reset for every login without looking at the endpoint, since an upload taken for one would
      // still be there for the next.
      server.reset();
      const token = login === 'no token' ? null : server.signIn(login).accessToken;
      tried.pairs += 1;
      if (await row.run(login, token)) allowed.push(login);
    }
    // Filtering puts the expected logins in the order of `LOGINS`, the order in which the others
    // were collected: `['noclub', 'coach']` in a row would be compared as coach, then noclub.
    expect(allowed).toEqual(LOGINS.filter((l) => row.allowed.includes(l)));
  });

  it.each(rows.map((row) => [row.path ? `${row.root}: ${row.path}` : row.root, row] as const))(
    '%s',
    async (_name, row) => {
      tried.operations += 1;
      const allowed: Login[] = [];
      // One login at a time, because they share the server and its data: run side by side, one
      // login's reset would wipe out another's setup.
      for (const login of LOGINS) if (await outcome(row, login)) allowed.push(login);
      // The whole list is compared after all logins have run, so one failure shows everyone who
      // got too much or too little.
      expect(allowed).toEqual(LOGINS.filter((l) => row.allowed.includes(l)));
    },
  );
});
