import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/**
 * A billing date as "do LLLL yyyy" ("1st May 2025"). The billing provider's dates are calendar
 * days at midnight UTC (a date alone means that too), so the day is read in UTC: a phone west
 * of Greenwich would otherwise show the day before. Empty for a missing or unreadable date.
 */
export function formatBillingDate(date: string | null | undefined): string {
  if (!date) return '';
  const instant = new Date(/^\d{4}-\d{2}-\d{2}$/.test(date) ? `${date}T00:00:00Z` : date).getTime();
  if (Number.isNaN(instant)) return '';
  return format(new TZDate(instant, 'UTC'), 'do LLLL yyyy');
}
