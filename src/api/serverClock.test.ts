/*
 * Checks the offset arithmetic of the server clock and the lookup of its header. A row replays its
 * headers into a new clock whose phone time is a variable, then reads the time twice, the second
 * time after that variable has moved on by 90 seconds.
 */
import { createServerClock, dateHeaderOf } from './serverClock';

/**
 * The odd 400 ms expose the header's whole seconds: 11:00:00 minus 12:00:00.400 is an offset of
 * -3,600,400 ms, hence the `- 400` in the expected values.
 */
const PHONE = Date.parse('2027-01-01T12:00:00.400Z');
const HOUR = 3600 * 1000;

describe('the server clock', () => {
  test.each<[string, (string | null | undefined)[], number]>([
    // answers' Date headers in order, the server time it then gives at the phone's 12:00:00.400
    ['no Date header yet: the phone’s own clock', [], PHONE],
    ['a phone one hour fast', ['Fri, 01 Jan 2027 11:00:00 GMT'], PHONE - HOUR - 400],
    ['a phone one hour slow', ['Fri, 01 Jan 2027 13:00:00 GMT'], PHONE + HOUR - 400],
    ['a phone in step: never ahead of the server', ['Fri, 01 Jan 2027 12:00:00 GMT'], PHONE - 400],
    [
      'the latest answer counts',
      ['Fri, 01 Jan 2027 11:00:00 GMT', 'Fri, 01 Jan 2027 12:30:00 GMT'],
      PHONE + HOUR / 2 - 400,
    ],
    [
      'an answer without a readable header keeps the last offset',
      ['Fri, 01 Jan 2027 11:00:00 GMT', null, undefined, '', 'yesterday'],
      PHONE - HOUR - 400,
    ],
  ])('%s', (_label, headers, expected) => {
    let phone = PHONE;
    // The clock gets a function, so a later change of `phone` reaches it.
    const clock = createServerClock(() => phone);
    for (const header of headers) clock.noteDate(header);
    expect(clock.now()).toBe(expected);
    // The offset holds as the phone's clock runs on.
    phone += 90_000;
    expect(clock.now()).toBe(expected + 90_000);
  });

  test.each([
    [{ Date: 'd1' }, 'd1'],
    [{ date: 'd2', 'content-type': 'x' }, 'd2'],
    [{ 'content-type': 'x' }, undefined],
    [undefined, undefined],
  ])('finds the Date header in %j', (headers, expected) => {
    expect(dateHeaderOf(headers)).toBe(expected);
  });
});
