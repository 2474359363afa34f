/** Access to the phone's photo library. */
export interface MediaLibrary {
  /** Asks for photo-library access; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
}
