import { triggerTitle } from './SurveyRows';

// Runs in UTC and in America/Los_Angeles (npm run test:unit): the time is the phone's own, and in
// Los Angeles the next run falls on the evening before.
const zones: Record<string, { time: string; name: string }> = {
  UTC: { time: '06:05', name: 'GMT+0' },
  'Europe/Paris': { time: '07:05', name: 'GMT+1' },
  'America/Los_Angeles': { time: '22:05', name: 'GMT-8' },
};
const zone = zones[process.env.TZ ?? 'UTC']!;

describe('trigger row title', () => {
  it.each(['Every Monday and Friday', 'Every day', ''])(
    'joins "%s", "at" and the next run in the phone’s zone',
    (d) => {
      expect(triggerTitle({ scheduleDescription: d, nextRunAt: '2027-01-04T06:05:00.000Z' })).toBe(
        `${d} at ${zone.time} ${zone.name}`,
      );
    },
  );

  it.each([null, undefined])('shows the description alone without a next run (%s)', (nextRunAt) => {
    expect(triggerTitle({ scheduleDescription: 'Every Monday', nextRunAt })).toBe('Every Monday');
  });
});
