/** @jest-environment node */
import { ids } from './data/ids';
import { parseIsoDate, parseIsoDateTime } from './isoTime';
import { startDevServer, type DevServer } from './server';
import { graphql } from './testing/oauthClient';

describe('strict ISO 8601', () => {
  // Accepted times come back as UTC milliseconds, so the offset is taken off: 10:00 at -0130 is
  // 11:30 UTC, and seconds may be left out. Hour 24 and a time without an offset are refused
  // although Date.parse would take both, the latter in the machine's own zone. 1767348000000 is
  // the very instant of the first row, yet null, because only text is read.
  it.each([
    ['2026-01-02T10:00:00Z', Date.UTC(2026, 0, 2, 10)],
    ['2026-01-02T10:00:00.250+01:00', Date.UTC(2026, 0, 2, 9, 0, 0, 250)],
    ['2026-01-02T10:00-0130', Date.UTC(2026, 0, 2, 11, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2026-02-29T00:00:00Z', null],
    ['2026-02-30T10:00:00Z', null],
    ['2026-04-31T10:00:00Z', null],
    ['2026-13-01T10:00:00Z', null],
    ['2026-01-02T24:00:00Z', null],
    ['2026-01-02T10:60:00Z', null],
    ['2026-01-02T10:00:00', null],
    ['2026-01-02', null],
    ['-1', null],
    [-1, null],
    [1767348000000, null],
    [null, null],
  ])('reads the time %p as %p', (text, ms) => {
    expect(parseIsoDateTime(text)).toBe(ms);
  });

  // A valid day comes back as the same text. February 29 passes in 2024, a leap year, and fails in
  // 2026; a full date and time is not cut down to its day.
  it.each([
    ['2026-01-02', '2026-01-02'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', null],
    ['2026-02-30', null],
    ['2026-00-10', null],
    ['2026-1-2', null],
    ['2026-01-02T00:00:00Z', null],
    [20260102, null],
  ])('reads the day %p as %p', (text, day) => {
    expect(parseIsoDate(text)).toBe(day);
  });
});

describe('the date scalars', () => {
  // One server serves every test in this block, so whatever a test stores stays visible to the
  // ones after it.
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must go to server.apiUrl.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  const CREATE = `mutation ($clubId: ID!, $attributes: TrainingSessionAttributes!) {
    createTrainingSession(clubId: $clubId, attributes: $attributes) { trainingSession { id } }
  }`;

  // Each bad value travels as a GraphQL variable, next to a valid endTime, so startTime alone can
  // cause the refusal.
  it.each([
    ['a number', -1],
    ['a number as text', '-1'],
    ['an impossible day', '2026-02-30T10:00:00Z'],
    ['a time without its offset', '2026-01-02T10:00:00'],
  ])('refuse %s as a start time, and nothing is stored', async (_label, startTime) => {
    // Counted before the request, because the store may already hold seeded sessions.
    const before = server.store.sessions.all().length;
    const { body } = await graphql(server.apiUrl, server.signIn('coach').accessToken, CREATE, {
      clubId: ids.kinvaroFc,
      attributes: { startTime, endTime: '2026-01-02T11:00:00Z' },
    });
    // Variables are read before any resolver runs, so the answer has no data key at all, rather
    // than a null field.
    expect(body.data).toBeUndefined();
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual([
      expect.stringContaining('ISO8601DateTime must be a date and time with its offset'),
    ]);
    expect(server.store.sessions.all()).toHaveLength(before);
  });

  it('refuse a report ordered for an unreadable day before it runs', async () => {
    const { body } = await graphql(
      server.apiUrl,
      server.signIn('coach').accessToken,
      `
        mutation ($attributes: ReportAttributes!) {
          createReport(attributes: $attributes) {
            report {
              id
            }
          }
        }
      `,
      { attributes: { clubId: ids.kinvaroFc, reportType: 'load_report', startDate: 'soon' } },
    );
    expect(body.data).toBeUndefined();
    // The message names the path inside the input object, so the caller can tell which attribute
    // was wrong.
    expect(body.errors[0].message).toContain('at "attributes.startDate"; ISO8601DateTime must be');
  });

  // Values written into the query text take another way than variables: they are checked while the
  // document is validated.
  it('refuses a number written into the document', async () => {
    const { body } = await graphql(
      server.apiUrl,
      server.signIn('coach').accessToken,
      `
        {
          currentPerson {
            timeline(startDate: "2026-02-30", endDate: 20260301) {
              date
            }
          }
        }
      `,
    );
    // Validation goes on after the first bad value, so both arguments are reported: the quoted day
    // that does not exist and the bare number.
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual([
      expect.stringContaining('ISO8601Date must be a date or an instant'),
      expect.stringContaining('ISO8601Date must be a date or an instant'),
    ]);
  });
});
