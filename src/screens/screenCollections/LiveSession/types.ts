/*
 * Gives the params of the live-session routes; only gateway selection demands a session id.
 */
import type { NoParams } from '@/routing';
import type { AssignVexosParams } from '@/screens/unitTools/UnitAssignment/routes';

export type LiveSessionParamList = {
  SessionSelection: NoParams;
  AssignVexos: AssignVexosParams;
  GatewaySelection: { sessionId: string };
};
