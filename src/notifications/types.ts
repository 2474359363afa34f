import type { ApolloClient } from '@apollo/client';

/** What a handler answers. */
export enum HandlerResponse {
  notificationHandled = 0,
  retryWhenContextChanges = 1,
}

/** An opened notification as the manager routes it: only its data map counts. */
export interface Message {
  data: Record<string, unknown>;
}

/** The part of a stack navigation object the handlers use. */
export interface MainStackNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface NotificationsContext {
  graphqlClient: ApolloClient | undefined;
  authenticated: boolean;
  mainStackNavigation: MainStackNavigation | undefined;
  /** The club selected in the app, if any. */
  selectedClubId: string | undefined;
}

export type HandlerMethod = (message: Message, context: NotificationsContext) => Promise<HandlerResponse>;

export interface Handler {
  type: string;
  method: HandlerMethod;
}
