/*
 * Names the live-session stack's screens and the parameters that each one takes.
 */
import type { NoParams } from '@/routing';
import type { AssignVexosParams } from '@/features/UnitAssignment/routes';

export type LiveSessionParamList = {
  SessionSelection: NoParams;
  AssignVexos: AssignVexosParams;
  GatewaySelection: { sessionId: string };
};
