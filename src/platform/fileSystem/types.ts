/** The app's file system. Directory paths end with "/". */

export interface UploadProgress {
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface UploadOptions {
  httpMethod?: 'POST' | 'PUT' | 'PATCH';
  headers?: Record<string, string>;
}

export interface HttpResult {
  status: number;
  body: string;
  headers: Record<string, string>;
}

export interface UploadTask {
  /** Sends the file as the raw request body. */
  uploadAsync(): Promise<HttpResult | undefined>;
  cancelAsync(): Promise<void>;
}

export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  getFreeDiskStorage(): Promise<number>;
  makeDirectory(path: string, options?: { intermediates?: boolean }): Promise<void>;
  exists(path: string): Promise<boolean>;
  readDirectory(path: string): Promise<string[]>;
  writeBase64(path: string, contents: string): Promise<void>;
  writeBytes(path: string, contents: Uint8Array): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Deletes a file or a directory with everything in it; a missing path is not an error. */
  deletePath(path: string): Promise<void>;
  /** Moves a file, replacing what stands at `to`. */
  move(from: string, to: string): Promise<void>;
  download(
    url: string,
    path: string,
    options?: { headers?: Record<string, string> },
  ): Promise<{ status: number; uri: string }>;
  createUploadTask(
    url: string,
    path: string,
    options?: UploadOptions,
    onProgress?: (progress: UploadProgress) => void,
  ): UploadTask;
}
