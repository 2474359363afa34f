// Test helper: a raw ActionCable client that records every frame it receives.
import WebSocket from 'ws';

/**
 * All fields are optional because one shape covers every frame: control frames such as the welcome
 * carry a type, channel data carries an identifier and a message.
 */
export interface CableFrame {
  type?: string;
  identifier?: string;
  message?: any;
  reason?: string;
  reconnect?: boolean;
}

/**
 * Every incoming frame is stored and then offered to the waiters, so next() works whether it is
 * called before or after the frame arrives.
 */
export class RawCable {
  readonly frames: CableFrame[] = [];
  private waiters: { predicate: (f: CableFrame) => boolean; resolve: (f: CableFrame) => void }[] = [];
  readonly closed: Promise<number>;
  readonly errors: Error[] = [];
  private readonly opened: Promise<void>;

  constructor(readonly ws: WebSocket) {
    // Without a listener, an 'error' event would be thrown and stop the test run; here a refused
    // connection can be inspected.
    ws.on('error', (error) => this.errors.push(error));
    this.opened = new Promise((resolve) => ws.once('open', () => resolve()));
    ws.on('message', (raw) => {
      const frame = JSON.parse(String(raw)) as CableFrame;
      this.frames.push(frame);
      // One frame can settle several waiters. Each one that matches is resolved and dropped, the
      // rest stay for later frames.
      this.waiters = this.waiters.filter((w) => {
        if (!w.predicate(frame)) return true;
        w.resolve(frame);
        return false;
      });
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  static open(
    apiUrl: string,
    accessToken: string | null,
    protocols = ['actioncable-v1-json', 'actioncable-unsupported'],
  ) {
    const url = `${apiUrl.replace(/^http/, 'ws')}/cable${accessToken ? `?access_token=${encodeURIComponent(accessToken)}` : ''}`;
    return new RawCable(new WebSocket(url, protocols));
  }

  /** The first frame (already received or coming) that matches. */
  next(predicate: (f: CableFrame) => boolean, timeoutMs = 3000): Promise<CableFrame> {
    // Frames are not used up: asking again with the same predicate gives the same first match, so
    // a later frame needs a narrower predicate.
    const seen = this.frames.find(predicate);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no matching cable frame')), timeoutMs);
      this.waiters.push({
        predicate,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  }

  /** Sends once the connection is open. */
  send(command: object): void {
    // Commands given before the socket opens wait on the same promise and go out in the order they
    // were called.
    void this.opened.then(() => this.ws.send(JSON.stringify(command)));
  }

  subscribe(identifier: string): void {
    this.send({ command: 'subscribe', identifier });
  }

  execute(identifier: string, query: string, variables: object = {}, operationName?: string): void {
    // The data field is itself a JSON string inside the JSON command, as ActionCable expects.
    this.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ query, variables, operationName, action: 'execute' }),
    });
  }

  results(identifier: string): any[] {
    // Subscription confirmations share the identifier but have no message, so they are left out.
    return this.frames.filter((f) => f.identifier === identifier && f.message).map((f) => f.message);
  }

  close(): void {
    this.ws.close();
  }
}

/**
 * Identifiers are compared as exact text, key order included, so build them here for both
 * subscribing and filtering.
 */
export const channelIdentifier = (channelId: string, channel = 'GraphqlChannel') =>
  JSON.stringify({ channel, channelId });
