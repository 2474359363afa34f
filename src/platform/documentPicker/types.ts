/** A file the person picked. */
export interface PickedDocument {
  uri: string;
  name: string;
}

export interface PickDocumentOptions {
  /** A MIME type, "*\/*", or an iOS type identifier such as "public.data". */
  type: string;
  /** Copy the file into the app's cache directory and hand back the copy. */
  copyToCacheDirectory: boolean;
}

/** A pick of one file: the asset, or none when the person cancelled. */
export interface PickDocumentResult {
  canceled: boolean;
  assets: PickedDocument[] | null;
}

export interface DocumentPicker {
  readonly platform: 'ios' | 'android' | 'web';
  getDocument(options: PickDocumentOptions): Promise<PickDocumentResult>;
}
