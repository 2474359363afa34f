import type { ReportFragment } from '@/api/generated/graphql';
import { formatShortDate, formatTime } from '@/components/Elements/utils/dateFormats';
import { readableDate } from '@/components/Elements/utils/readableDate';

/** How big a report is, as the history shows it ("12x "): athletes, sessions or participants. */
export function reportSize(report: ReportFragment): string {
  let size: number | null = null;
  switch (report.reportType) {
    case 'AthleteReport':
    case 'GroupReport':
      size = report.athletes.length;
      break;
    case 'MultiSessionReport':
      size = report.sessions.length;
      break;
    case 'SingleSessionReport':
      size = report.sessions[0]?.sessionParticipations.length ?? 0;
      break;
    default:
      size = null;
  }
  return size === null ? '' : `${size}x `;
}

/** A single session's day and times, else the report's dates, else nothing. */
export function reportSubtitle(report: ReportFragment): string {
  const session = report.reportType === 'SingleSessionReport' ? report.sessions[0] : undefined;
  const start = readableDate(formatTime, session?.startTime);
  if (session && start) {
    const day = `${readableDate(formatShortDate, session.startTime)} - ${start}`;
    // A session still running has no end yet.
    const end = readableDate(formatTime, session.endTime);
    return end ? `${day} / ${end}` : day;
  }
  const from = readableDate(formatShortDate, report.startDate);
  const to = readableDate(formatShortDate, report.endDate);
  return from && to ? `${from} - ${to}` : '';
}
