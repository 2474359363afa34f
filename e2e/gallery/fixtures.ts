// Fixed chart data for the test-only chart gallery of the web build.
import { Colours } from '@/theme';

export const weekLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
export const lastWeek = [3200, 4100, 0, 5200, 2800, 6100, 1500];
/**
 * Four values against seven labels: the line stops at Thursday, index 3, which the gallery also
 * highlights.
 */
export const thisWeek = [2900, 4600, 3900, 6000];

export const fiveMinuteLabels = ['5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55', '60'];
export const firstAthlete = [620, 540, 580, 610, 470, 500, 530, 560, 420, 450, 480, 390];
export const secondAthlete = [580, 600, 520, 540, 510, 530, 470, 480, 500, 430, 410, 440];

/**
 * A slow wave between 2 and 14 with a sawtooth of 0 to 4 on top; index 0 gives exactly 8.
 */
export const stripValues = Array.from({ length: 100 }, (_, i) => 8 + 6 * Math.sin(i / 6) + (i % 5));

/**
 * Months count from zero in Date.UTC, so 4 is May: 09:00 UTC on 1 May 2024.
 */
export const START = Date.UTC(2024, 4, 1, 9, 0, 0);
/** One speed sample a second over 90 minutes (5 400 samples). */
export const speedSamples: [string, number][] = Array.from({ length: 5400 }, (_, i) => {
  // The waves alone run from -2 to 20, so the result is floored at zero below. The last 39 seconds
  // of each 15 minutes (861 to 899) gain 10.
  const base = 9 + 7 * Math.sin(i / 400) + 4 * Math.sin(i / 37);
  const sprint = i % 900 > 860 ? 10 : 0;
  return [new Date(START + i * 1000).toISOString(), Math.max(0, base + sprint)];
});
const minute = (m: number) => new Date(START + m * 60_000).toISOString();
export const speedHighlights = [
  { start: minute(5), end: minute(20), color: Colours.pink500, label: 'Warm up' },
  { start: minute(30), end: minute(45), color: Colours.pink500, label: 'Drills' },
];
/**
 * Minutes 55 to 70 lie inside the 90 minutes of samples and clear of both highlights.
 */
export const speedSelection = {
  start: minute(55),
  end: minute(70),
  color: Colours.orange500,
  label: 'New segment',
};

export const dayLabels = [
  '2024-04-25',
  '2024-04-26',
  '2024-04-27',
  '2024-04-28',
  '2024-04-29',
  '2024-04-30',
  '2024-05-01',
];
export const dayDistances = [5400, 6100, 0, 7200, 4800, 6600, 5900];

/**
 * A bell curve with its peak of 900 at index 9, falling to 60 at index 0.
 */
export const intensityAthlete = Array.from({ length: 31 }, (_, k) =>
  Math.round(900 * Math.exp(-((k - 9) ** 2) / 30)),
);
export const intensityTeam = Array.from({ length: 31 }, (_, k) =>
  Math.round(750 * Math.exp(-((k - 11) ** 2) / 40)),
);

export const zonesAthlete = [120, 900, 620, 410, 180, 45];
export const zonesTeam = [150, 840, 700, 380, 150, 60];
