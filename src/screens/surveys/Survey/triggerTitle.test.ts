import { triggerTitle } from './SurveyRows';

// Runs in UTC and in Europe/Paris (npm run test:unit): the time is the phone's own.
const zone =
  process.env.TZ === 'Europe/Paris' ? { time: '07:05', name: 'GMT+1' } : { time: '06:05', name: 'GMT+0' };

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
