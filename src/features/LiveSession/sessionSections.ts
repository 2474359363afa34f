/*
 * Turns the server's flat session list into day sections whose rows carry their own tap handler.
 * The formatted day serves as both the grouping key and the title.
 */
import { formatDate } from '@/components/Elements/utils';

export interface LiveReadySession {
  __typename?: string;
  id: string;
  startTime: string;
  endTime: string | null;
}

export interface SessionListRow {
  id: string;
  sessionType: string;
  startTime: string;
  endTime: string | null;
  onPress: () => void;
}

export interface SessionSection {
  title: string;
  data: SessionListRow[];
}

/** Sections by day of start, in the order each day first appears; rows keep the server's order. */
export function sessionSections(
  sessions: readonly LiveReadySession[],
  onPress: (session: LiveReadySession) => void,
): SessionSection[] {
  const sections = new Map<string, SessionListRow[]>();
  for (const session of sessions) {
    const title = formatDate(session.startTime);
    const rows = sections.get(title) ?? [];
    rows.push({
      id: session.id,
      sessionType: session.__typename ?? '',
      startTime: session.startTime,
      endTime: session.endTime,
      // Hands back the original session, not the row, so the caller gets the whole record.
      onPress: () => onPress(session),
    });
    // Setting a title again keeps its first place in the Map, which gives the sections their
    // order.
    sections.set(title, rows);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
