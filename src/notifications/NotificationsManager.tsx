import React, { createContext, useContext, useEffect, useState } from 'react';
import { getApolloContext, useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { crashReporter } from '@/platform/crashReporter';
import { push, type OpenedNotification, type PushSubscription } from '@/platform/push';
import { handlers } from './handlers';
import { HandlerResponse, type HandlerMethod, type Message, type NotificationsContext } from './types';

export { HandlerResponse } from './types';
export type { Message, NotificationsContext, MainStackNavigation, Handler } from './types';

/** The message the manager routes for an opened notification of either source. */
export function notificationToMessage(notification: OpenedNotification): Message {
  return { data: { ...notification.data } };
}

function report(error: unknown): void {
  crashReporter().captureException(error);
}

/**
 * Routes opened notifications by their `type`. A message whose handler finds the
 * app not ready yet (no client, not signed in, no main stack) waits and is tried
 * again at every context update.
 */
export class NotificationsManager {
  context: NotificationsContext = {
    graphqlClient: undefined,
    authenticated: false,
    mainStackNavigation: undefined,
    selectedClubId: undefined,
  };
  handlerDictionary: Record<string, HandlerMethod> = {};
  messagesToRetry: Message[] = [];
  /** Settles once both notification listeners are installed. */
  readonly listenersReady: Promise<void>;
  private subscriptions: PushSubscription[] = [];

  constructor() {
    this.importHandlers();
    this.listenersReady = this.setUpListeners();
  }

  importHandlers(): void {
    for (const handler of handlers) this.handlerDictionary[handler.type] = handler.method;
  }

  private async handleLaunchNotification(read: () => Promise<OpenedNotification | null>): Promise<void> {
    // A broken launch notification must not keep the listeners from being installed.
    try {
      const notification = await read();
      if (notification) await this.handleNotification(notificationToMessage(notification));
    } catch (error) {
      report(error);
    }
  }

  private handleInBackground(message: Message): void {
    this.handleNotification(message).catch(report);
  }

  async setUpListeners(): Promise<void> {
    const service = push();
    await this.handleLaunchNotification(() => service.getLastNotificationResponse());
    await this.handleLaunchNotification(() => service.getInitialNotification());
    this.subscriptions.push(
      service.addNotificationResponseListener((n) => this.handleInBackground(notificationToMessage(n))),
      service.onNotificationOpenedApp((n) => this.handleInBackground(notificationToMessage(n))),
    );
  }

  updateContext(partial: Partial<NotificationsContext>): void {
    this.context = { ...this.context, ...partial };
    this.retryMessagesWithNewContext();
  }

  async handleNotification(message: Message): Promise<void> {
    const type = typeof message.data?.type === 'string' ? message.data.type : undefined;
    if (type === undefined) throw new Error('Notification without a type');
    const handler = this.handlerDictionary[type];
    if (!handler) throw new Error(`No handler for notification with type ${type}`);
    const response = await handler(message, this.context);
    if (response === HandlerResponse.retryWhenContextChanges) this.messagesToRetry.push(message);
  }

  retryMessagesWithNewContext(): void {
    const waiting = JSON.parse(JSON.stringify(this.messagesToRetry)) as Message[];
    this.messagesToRetry = [];
    for (const message of waiting) this.handleInBackground(message);
  }

  /** Removes the notification listeners (the app never does; tests do). */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}

const ManagerContext = createContext<NotificationsManager | undefined>(undefined);

/**
 * Owns the app's one notifications manager and hands it the GraphQL client it runs under and the
 * selected club.
 */
export function NotificationsContextProvider({ children }: { children?: React.ReactNode }) {
  const [manager] = useState(() => new NotificationsManager());
  const client = useContext(getApolloContext()).client;
  const selectedClubId = useReactiveVar(currentClubVar)?.id;

  useEffect(() => {
    if (client) manager.updateContext({ graphqlClient: client });
  }, [client, manager]);

  useEffect(() => {
    manager.updateContext({ selectedClubId });
  }, [selectedClubId, manager]);

  return <ManagerContext.Provider value={manager}>{children}</ManagerContext.Provider>;
}

export const NotificationsProvider = NotificationsContextProvider;

export function useNotificationsManager(): NotificationsManager {
  const manager = useContext(ManagerContext);
  if (!manager) {
    throw new Error(
      'NotificationsManager undefined. useNotificationsManager should be called inside a NotificationsContextProvider',
    );
  }
  return manager;
}
