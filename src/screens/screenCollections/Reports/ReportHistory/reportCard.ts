import type { ReportFragment } from '@/api/generated/graphql';
import { formatShortDate, formatTime } from '@/components/Elements/utils/dateFormats';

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
  if (session?.startTime) {
    const day = `${formatShortDate(session.startTime)} - ${formatTime(session.startTime)}`;
    // A session still running has no end yet.
    return session.endTime ? `${day} / ${formatTime(session.endTime)}` : day;
  }
  if (report.startDate && report.endDate) {
    return `${formatShortDate(report.startDate)} - ${formatShortDate(report.endDate)}`;
  }
  return '';
}
