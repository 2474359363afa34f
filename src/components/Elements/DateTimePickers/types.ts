/**
 * Optional picker limits; either side may be missing, leaving it open.
 */
export type DateBoundaries = { minimumDate?: string | Date; maximumDate?: string | Date };
export type PickerMode = 'date' | 'time';
export type PickerPlatform = 'android' | 'ios' | string;
