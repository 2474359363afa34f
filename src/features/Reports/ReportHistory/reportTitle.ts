import type { ReportType } from '@/api/generated/graphql';

/** A report kind as people read it: "GroupReport" is "Group Load", "SingleSessionReport" "Session Report". */
export function reportTitle(reportType: ReportType | string): string {
  let text = String(reportType);
  if (text === 'AthleteReport' || text === 'GroupReport') text = text.replace('Report', 'Load');
  else if (text === 'SingleSessionReport') text = text.replace('Single', '');
  return (text.match(/[A-Z][a-z]*|[0-9]+/g) ?? []).join(' ');
}
