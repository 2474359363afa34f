// GraphQL subscriptions over the ActionCable protocol (channel "GraphqlChannel").
import type { IncomingMessage } from 'node:http';
import {
  execute,
  getOperationAST,
  subscribe,
  validate,
  GraphQLError,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ApiContext } from './context';
import { parseWithinLimits, queryLimitErrors } from './queryLimits';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
const CHANNEL = 'GraphqlChannel';
/** The largest message a client may send; `ws` closes the socket (1009) on a larger one. */
export const MAX_CABLE_MESSAGE = 256 * 1024;
/**
 * Channels one connection may hold, and operations it may have running at once (the app opens one
 * channel per subscription, a handful at most); beyond them a subscribe is rejected and an execute
 * answered with an error, so one connection cannot hold the server's memory.
 */
export const MAX_CABLE_CHANNELS = 50;
export const MAX_CABLE_EXECUTIONS = 50;
/** The error code of an execute beyond `MAX_CABLE_EXECUTIONS`. */
export const TOO_MANY_OPERATIONS = 'TOO_MANY_OPERATIONS';

export interface CableOptions {
  schema: GraphQLSchema;
  pingIntervalMs: number;
  /** The context of a connection's access token, or null when the token is not valid. */
  authenticate: (accessToken: string | null) => ApiContext | null;
  /** Whether the connection's token still works; asked at every message it sends and before every push. */
  isLive: (accessToken: string) => boolean;
}

interface Execution {
  stop(): void;
}

const unauthorized = (reconnect: boolean) => ({ type: 'disconnect', reason: 'unauthorized', reconnect });

export class CableServer {
  readonly wss: WebSocketServer;
  private readonly byToken = new Map<string, Set<WebSocket>>();

  constructor(private readonly options: CableOptions) {
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: MAX_CABLE_MESSAGE,
      handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
    });
    this.wss.on('connection', (ws, req) => this.onConnection(ws, req));
  }

  handleUpgrade(req: IncomingMessage, socket: import('node:stream').Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  /** Ends the connections of a token that was signed out: they are told not to come back with it. */
  disconnectToken(accessToken: string): void {
    for (const ws of this.byToken.get(accessToken) ?? []) {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(unauthorized(false)));
      ws.close();
    }
  }

  /** Drops every connection at once. */
  terminateAll(): void {
    for (const client of this.wss.clients) client.terminate();
  }

  close(): Promise<void> {
    this.terminateAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private onConnection(ws: WebSocket, req: IncomingMessage): void {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // A message over the size limit or a broken frame: `ws` closes the socket with its code.
    ws.on('error', () => undefined);
    const send = (message: unknown) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    const token = url.searchParams.get('access_token');
    const context = ws.protocol === CABLE_PROTOCOL ? this.options.authenticate(token) : null;
    if (!context || !token) {
      send(unauthorized(false));
      ws.close();
      return;
    }
    const sockets = this.byToken.get(token) ?? new Set<WebSocket>();
    this.byToken.set(token, sockets.add(ws));

    const channels = new Map<string, Set<Execution>>();
    const stopChannel = (identifier: string) => {
      for (const execution of channels.get(identifier) ?? []) execution.stop();
      channels.delete(identifier);
    };

    send({ type: 'welcome' });
    const ping = setInterval(
      () => send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      this.options.pingIntervalMs,
    );
    ws.on('close', () => {
      clearInterval(ping);
      for (const identifier of [...channels.keys()]) stopChannel(identifier);
      sockets.delete(ws);
      if (sockets.size === 0) this.byToken.delete(token);
    });

    // A token that expired or was replaced since the connection opened gets nothing more, neither
    // answers nor pushes; the client may come back with its new one.
    const stillLive = () => {
      if (this.options.isLive(token)) return true;
      send(unauthorized(true));
      ws.close();
      return false;
    };
    const running = () => [...channels.values()].reduce((sum, executions) => sum + executions.size, 0);

    ws.on('message', (raw) => {
      if (!stillLive()) return;
      let command: { command?: string; identifier?: string; data?: string };
      let channel: { channel?: string };
      try {
        command = JSON.parse(String(raw));
        channel = JSON.parse(String(command.identifier));
      } catch {
        return;
      }
      const identifier = String(command.identifier);
      switch (command.command) {
        case 'subscribe':
          if (
            channel.channel !== CHANNEL ||
            (!channels.has(identifier) && channels.size >= MAX_CABLE_CHANNELS)
          ) {
            send({ identifier, type: 'reject_subscription' });
            return;
          }
          if (!channels.has(identifier)) channels.set(identifier, new Set());
          send({ identifier, type: 'confirm_subscription' });
          return;
        case 'unsubscribe':
          stopChannel(identifier);
          return;
        case 'message': {
          const executions = channels.get(identifier);
          if (!executions) return;
          let data: {
            action?: string;
            query?: string;
            variables?: Record<string, unknown>;
            operationName?: string;
          };
          try {
            data = JSON.parse(String(command.data));
          } catch {
            return;
          }
          if (data.action !== 'execute') return;
          if (running() >= MAX_CABLE_EXECUTIONS) {
            const error = new GraphQLError(
              `At most ${MAX_CABLE_EXECUTIONS} operations may run at once on one connection`,
              { extensions: { code: TOO_MANY_OPERATIONS } },
            );
            send({ identifier, message: { result: { errors: [error] }, more: false } });
            return;
          }
          const execution = this.execute(context, data, (result, more) => {
            if (!executions.has(execution)) return;
            if (!stillLive()) return;
            if (!more) executions.delete(execution);
            send({ identifier, message: { result, more } });
          });
          executions.add(execution);
          return;
        }
        default:
          return;
      }
    });
  }

  private execute(
    context: ApiContext,
    data: { query?: string; variables?: Record<string, unknown>; operationName?: string },
    emit: (result: ExecutionResult, more: boolean) => void,
  ): Execution {
    let iterator: AsyncIterator<ExecutionResult> | null = null;
    let stopped = false;
    const execution: Execution = {
      stop: () => {
        stopped = true;
        void iterator?.return?.();
      },
    };
    const fail = (errors: readonly GraphQLError[]) => emit({ errors }, false);

    void (async () => {
      await null; // let the caller register the execution before the first result
      let document: DocumentNode;
      try {
        document = parseWithinLimits(data.query ?? '');
      } catch (error) {
        return fail([error instanceof GraphQLError ? error : new GraphQLError(String(error))]);
      }
      const errors = validate(this.options.schema, document);
      if (errors.length) return fail(errors);
      const tooLarge = queryLimitErrors(this.options.schema, document, data.variables, data.operationName);
      if (tooLarge.length) return fail(tooLarge);
      const operation = getOperationAST(document, data.operationName);
      const args = {
        schema: this.options.schema,
        document,
        variableValues: data.variables ?? {},
        operationName: data.operationName,
        contextValue: context,
      };
      if (operation?.operation !== 'subscription') {
        const result = await execute(args);
        if (!stopped) emit(result, false);
        return;
      }
      const result = await subscribe(args);
      if (!(Symbol.asyncIterator in result)) {
        if (!stopped) emit(result, false);
        return;
      }
      iterator = result;
      if (stopped) {
        void iterator.return?.();
        return;
      }
      for await (const next of result) {
        if (stopped) return;
        emit(next, true);
      }
      if (!stopped) emit({}, false);
    })().catch((error: unknown) => {
      if (!stopped) fail([new GraphQLError(error instanceof Error ? error.message : String(error))]);
    });
    return execution;
  }
}
