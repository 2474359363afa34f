/*
 * The data-transfer exchange of a unit's file-transfer service: an 8-byte
 * request, then one stream of [int32 length][data file][uint16 CRC], then a
 * completion code read from the data characteristic.
 */

/** Silence allowed while receiving before a copy fails; every notification restarts it. */
export const RECEIVE_TIMEOUT_MS = 7500;

/** The request: start and end minute since the epoch, uint32 little-endian each. */
export const TRANSFER_REQUEST_BYTES = 8;

/** The stream's length field (int32 little-endian); it counts the whole stream. */
export const LENGTH_FIELD_BYTES = 4;
/** The CRC-16/KERMIT at the end of the stream, over everything before it. */
export const CRC_BYTES = 2;
/** The stream of an empty data file: length field and CRC. */
export const MIN_STREAM_LENGTH = LENGTH_FIELD_BYTES + CRC_BYTES;

/**
 * Longest stream accepted. A length field above it is corrupt: a sync needs far less
 * (64 MB of free space), and it would take about half an hour at the link's 1.4 Mbit/s.
 */
export const MAX_STREAM_LENGTH = 256 * 1024 * 1024;

/** The completion code of a copy the unit finished well. */
export const COMPLETION_CODE_OK = 0;
