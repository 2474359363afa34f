export * from './dateFormats';
export { truncateToMinute, mergeDateTime, convertTimeStampToMinutesSince } from './minutes';
export { parseTimestamp } from './parseTimestamp';
export { readableDate, timeSpan } from './readableDate';
