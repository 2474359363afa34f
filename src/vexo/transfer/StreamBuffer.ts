/**
 * The bytes of one stream as they arrive. Its room grows with the bytes received (doubling,
 * never past the announced length), so a corrupt length field costs memory only as far as
 * data backs it.
 */
export class StreamBuffer {
  private bytes = new Uint8Array(0);

  /** `limit`: the length the stream announced. */
  constructor(readonly limit: number) {}

  /** Bytes allocated now. */
  get capacity(): number {
    return this.bytes.length;
  }

  /** Makes room for the first `total` bytes and gives the array to write them into. */
  ensure(total: number): Uint8Array {
    if (total > this.limit) throw new RangeError(`${total} bytes exceed the stream's ${this.limit}`);
    if (total <= this.bytes.length) return this.bytes;
    const grown = new Uint8Array(Math.min(this.limit, Math.max(total, this.bytes.length * 2)));
    grown.set(this.bytes);
    this.bytes = grown;
    return grown;
  }
}
