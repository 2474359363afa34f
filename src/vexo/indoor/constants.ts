/** Anchors advertise this service (scan filter, service data) and carry their radio settings under it. */
export const anchorServiceUUID = '3c2ff8e0-1b78-4869-add6-f2013eb3e496';
export const anchorRadioSettingsCharacteristicUUID = '6b96ed1d-8aa6-47e4-a753-b7c77877894e';

/** A unit acting as a tag notifies its diagnostics records here. */
export const tagDiagnosticsServiceUUID = 'd807814b-4615-4c33-be4b-e1afdb09f4a3';
export const tagDiagnosticsCharacteristicUUID = 'ac21fc22-8a39-45eb-a44c-e31d6f0a3f87';

/** The unit's localisation radio. */
export const tagRadioSettingsServiceUUID = 'cd1f730e-8087-486f-9c90-d5882f7d6703';
export const tagRadioSettingsCharacteristicUUID = '7f413f09-4c49-4ce2-a0f0-92753a77c927';

/** Anchors are named this prefix followed by their address. */
export const ANCHOR_NAME_PREFIX = 'Kinvaro Anchor ';

export const ANCHOR_ADVERT_BYTES = 14;
export const ANCHOR_PAIR_RECORD_BYTES = 13;
export const ANCHOR_PAIR_COUNT = 22;
/** Offset of the first anchor pair in a tag record. */
export const ANCHOR_PAIRS_OFFSET = 12;
/** Offset of the six uncertainties, after the 22 pairs. */
export const UNCERTAINTY_OFFSET = ANCHOR_PAIRS_OFFSET + ANCHOR_PAIR_COUNT * ANCHOR_PAIR_RECORD_BYTES;
export const TAG_DIAGNOSTICS_RECORD_BYTES = UNCERTAINTY_OFFSET + 6 * 4;

export const AnchorSpecialism = { NONE: 0, LEFT: 1, RIGHT: 2 } as const;
export type AnchorSpecialism = number;
