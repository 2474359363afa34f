/** Numbers of the Bluetooth LE attribute protocol that every central and peripheral share. */

/** The ATT MTU of a connection until a larger one is agreed. */
export const ATT_DEFAULT_MTU = 23;

/** Opcode and attribute handle in front of each notification's value. */
export const ATT_NOTIFICATION_HEADER_BYTES = 3;

/** The largest value one notification carries on a connection with this MTU. */
export function notificationPayloadSize(mtu: number): number {
  return mtu - ATT_NOTIFICATION_HEADER_BYTES;
}
