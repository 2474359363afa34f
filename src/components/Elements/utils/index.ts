export * from './dateFormats';
export { truncateToMinute, mergeDateTime, convertTimeStampToMinutesSince } from './minutes';
export { parseTimestamp } from './parseTimestamp';
export { useSplit } from './useSplit';
