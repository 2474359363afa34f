import type { QueryName } from '@/api/operationNames';

/** Params of the unit assignment screen, in the main stack and in the live-session stack. */
export interface AssignVexosParams {
  sessionId: string;
  /** ISO 8601 date-time. */
  endTime: string;
  enableVexoReassignment: boolean;
  /** Operation names refetched after saving. */
  refetchQueries: QueryName[];
  /** Called once the assignments are saved without errors. */
  onSuccess: () => void;
}
