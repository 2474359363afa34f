/** How the app connects to a unit and lets go of it. */

/** ATT MTU asked for on connecting; a unit's notifications then carry up to 509 bytes. */
export const REQUESTED_MTU = 512;

/** Further connection attempts after a failed one. */
export const CONNECT_RETRIES = 5;
/** Wait before the first retry of a connection. */
export const CONNECT_RETRY_MIN_WAIT_MS = 500;
/** Longest wait between connection retries (the waits double up to it). */
export const CONNECT_RETRY_MAX_WAIT_MS = 1000;

/** Pause after a reported disconnection before the stack takes the next connection. */
export const DISCONNECT_SETTLE_MS = 1000;
