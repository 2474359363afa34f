/*
 * Checks that StreamBuffer's memory follows the bytes received and not the announced length, that
 * growing keeps earlier bytes, and that a total past the limit throws. The table drives ensure
 * with running totals, as a receiver would.
 */
import { StreamBuffer } from './StreamBuffer';

const MiB = 1024 * 1024;

describe('StreamBuffer', () => {
  test.each<[string, number, number[], number]>([
    // announced length, the totals reached notification by notification, bytes allocated at the end
    ['a length field of 256 MiB followed by 10 bytes', 256 * MiB, [14], 14],
    ['a corrupt length field and a few notifications', 256 * MiB, [513, 1022, 1531], 2052],
    ['a whole 1006-byte stream in notifications of 509', 1006, [509, 1006], 1006],
    ['a stream that arrives in one piece', 1006, [1006], 1006],
    ['single bytes', 6, [1, 2, 3, 4, 5, 6], 6],
  ])('%s allocates about the bytes received', (_label, announced, totals, allocated) => {
    // For 513, 1022, 1531 the capacity goes 513, 1026, 2052: doubling wins over the requested
    // total as long as the limit is far away.
    const buffer = new StreamBuffer(announced);
    for (const total of totals) {
      expect(buffer.ensure(total).length).toBeGreaterThanOrEqual(total);
      // Never more than twice what has arrived.
      expect(buffer.capacity).toBeLessThanOrEqual(2 * total);
    }
    expect(buffer.capacity).toBe(allocated);
  });

  test('keeps what was written when it grows, and ends at exactly the announced length', () => {
    const buffer = new StreamBuffer(10);
    buffer.ensure(3).set([1, 2, 3]);
    // Growing swaps the array, so each write must use the one ensure just returned.
    buffer.ensure(7).set([4, 5, 6, 7], 3);
    const whole = buffer.ensure(10);
    whole.set([8, 9, 10], 7);
    expect([...whole]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('refuses more than the announced length', () => {
    expect(() => new StreamBuffer(10).ensure(11)).toThrow(RangeError);
  });
});
