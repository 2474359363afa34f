/** The sign-in state the root navigation switches on. */
export enum AuthState {
  authenticated = 0,
  unauthenticated = 1,
  pending = 2,
}
