/** One picked picture: its local address and MIME type, either of which a picker may leave out. */
export interface PickedImage {
  uri?: string | null;
  type?: string | null;
}

/** What the photo library picker answered; no assets when the person cancelled. */
export interface ImagePickerAnswer {
  canceled: boolean;
  assets: PickedImage[] | null;
}

export interface ImagePickerOptions {
  /** Only photos are offered. */
  mediaType: 'photo';
}

/** A picture that is uploaded as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface ImagePicker {
  /** Opens the photo library and resolves with the person's choice. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  /** A multipart body with the picked file as the part `field`, in the form the platform sends. */
  createFormData(field: string, file: UploadFile): Promise<FormData>;
}
