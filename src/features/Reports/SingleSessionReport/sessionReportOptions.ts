import type { SelectItem } from '@/components/Elements/Select';
import { formatOrdinalDate } from '@/components/Elements/utils/dateFormats';
import { readableDate } from '@/components/Elements/utils/readableDate';

export const RETURN_TO_SESSION = 'Return to Session';

type ClubSession = { __typename?: string; id: string; startTime: string };

/** One option per session of the club's list, in its order: its day, and its kind on the right. */
export function sessionReportOptions(sessions: readonly ClubSession[] | null | undefined): SelectItem[] {
  return (sessions ?? []).map((session) => {
    const kind = session.__typename === 'MatchSession' ? 'Match' : 'Training';
    return {
      id: session.id,
      label: readableDate(formatOrdinalDate, session.startTime),
      rightContent: kind,
      rightContentIcon: kind,
    };
  });
}
