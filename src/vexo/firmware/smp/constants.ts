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

/** Error codes of the image group (SMP v2 `err` with group 1). */
export const SMP_IMAGE_RC_NAMES: Record<number, string> = {
  0: 'OK',
  1: 'UNKNOWN',
  2: 'FLASH_CONFIG_QUERY_FAIL',
  3: 'NO_IMAGE',
  4: 'NO_TLVS',
  5: 'INVALID_TLV',
  6: 'TLV_MULTIPLE_HASHES_FOUND',
  7: 'TLV_INVALID_SIZE',
  8: 'HASH_NOT_FOUND',
  9: 'NO_FREE_SLOT',
  10: 'FLASH_OPEN_FAILED',
  11: 'FLASH_READ_FAILED',
  12: 'FLASH_WRITE_FAILED',
  13: 'FLASH_ERASE_FAILED',
  14: 'INVALID_SLOT',
  15: 'NO_FREE_MEMORY',
  16: 'FLASH_CONTEXT_ALREADY_SET',
  17: 'FLASH_CONTEXT_NOT_SET',
  18: 'FLASH_AREA_DEVICE_NULL',
  19: 'INVALID_PAGE_OFFSET',
  20: 'INVALID_OFFSET',
  21: 'INVALID_LENGTH',
  22: 'INVALID_IMAGE_HEADER',
  23: 'INVALID_IMAGE_HEADER_MAGIC',
  24: 'INVALID_HASH',
  25: 'INVALID_FLASH_ADDRESS',
  26: 'VERSION_GET_FAILED',
  27: 'CURRENT_VERSION_IS_NEWER',
  28: 'IMAGE_ALREADY_PENDING',
  29: 'INVALID_IMAGE_VECTOR_TABLE',
  30: 'INVALID_IMAGE_TOO_LARGE',
  31: 'INVALID_IMAGE_DATA_OVERRUN',
  32: 'IMAGE_CONFIRMATION_DENIED',
  33: 'IMAGE_SETTING_TEST_TO_ACTIVE_DENIED',
  34: 'ACTIVE_SLOT_NOT_KNOWN',
};

/** Group error tables we know; a group's codes mean nothing in another group's table. */
export const SMP_GROUP_RC_NAMES: Record<number, Record<number, string>> = {
  [SmpGroup.Image]: SMP_IMAGE_RC_NAMES,
};

/** The MTU the client asks for on its own connection. */
export const SMP_REQUESTED_MTU = 512;
/** Requests in flight when the unit does not tell its buffer count. */
export const SMP_DEFAULT_WINDOW = 1;
/** An answer that takes longer than this fails the request (the caller's own limits are shorter). */
export const SMP_ANSWER_TIMEOUT_MS = 45000;
