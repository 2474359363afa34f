/*
 * Turns ISO 8601 text into display text on the device's local clock. Every formatter here is one
 * date-fns pattern bound to a shared helper that parses first, so unreadable text throws instead
 * of printing something wrong; a screen that must not fail wraps the formatter in readableDate.
 */
import { format } from 'date-fns';
import { parseTimestamp } from './parseTimestamp';

// date-fns' `O` pattern writes the offset as GMT+1 / GMT+5:30, which is what we show as the zone.
const formatter = (pattern: string) => (timestamp: string) => format(parseTimestamp(timestamp), pattern);

export const formatDate = formatter('cccc do LLLL');
export const formatShortDate = formatter('dd LLL yyyy');
export const formatOrdinalDate = formatter('do LLLL yyyy');
export const formatAbbreviatedDayAndYear = formatter('dd LLLL yyyy');
export const formatDayOfMonth = formatter('do');
export const formatDayOfWeek = formatter('EEEE');
export const formatAbbreviatedMonthNameAndYear = formatter('LLL yyyy');
export const formatTime = formatter('HH:mm');
export const formatTimeWithTimeZone = formatter('HH:mm O');
export const formatDateTime = formatter('cccc do LLLL HH:mm');
export const formatDayAndMonth = formatter('dd/MM');
export const formatDayMonthYear = formatter('dd/MM/yy');
