/** The SMP characteristic of the unit's SMP service (requests written without response, answers notified). */
export const smpCharacteristic = 'da2e7828-fbce-4e01-ae9e-261174997c48';

export const SMP_HEADER_BYTES = 8;

export const SmpOp = { Read: 0, ReadResponse: 1, Write: 2, WriteResponse: 3 } as const;
export type SmpOp = (typeof SmpOp)[keyof typeof SmpOp];

export const SmpGroup = { Os: 0, Image: 1 } as const;

export const SmpCommand = {
  /** Group Image. */
  ImageState: 0,
  ImageUpload: 1,
  ImageErase: 5,
  /** Group Os. */
  Reset: 5,
  McuMgrParams: 6,
} as const;

/** MCUmgr return codes the client tells apart. */
export const SmpRc = {
  Ok: 0,
  Unknown: 1,
  NoMemory: 2,
  InvalidValue: 3,
  Timeout: 4,
  NoEntry: 5,
  BadState: 6,
  TooLarge: 7,
  NotSupported: 8,
  Corrupt: 9,
  Busy: 10,
} as const;

export const SMP_RC_NAMES: Record<number, string> = {
  0: 'OK',
  1: 'UNKNOWN',
  2: 'NO_MEMORY',
  3: 'IN_VALUE',
  4: 'TIMEOUT',
  5: 'NO_ENTRY',
  6: 'BAD_STATE',
  7: 'MSG_SIZE',
  8: 'NOT_SUPPORTED',
  9: 'CORRUPT',
  10: 'BUSY',
};

/** The MTU the client asks for on its own connection. */
export const SMP_REQUESTED_MTU = 512;
/** Requests in flight when the unit does not tell its buffer count. */
export const SMP_DEFAULT_WINDOW = 1;
/** An answer that takes longer than this fails the request (the caller's own limits are shorter). */
export const SMP_ANSWER_TIMEOUT_MS = 45000;
