/** The drawn pitch picture: its size, and how far in from its edges the pitch's lines run. */
export const PITCH_PICTURE = { width: 680, height: 1050, inset: 20 } as const;
