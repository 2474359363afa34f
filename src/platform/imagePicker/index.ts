import { createSeam } from '../seam';
import type { ImagePicker } from './types';

export type * from './types';

const seam = createSeam<ImagePicker>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The photo library picker: expo-image-picker on phones, the file chooser on the web, a fake in tests. */
export function imagePicker(): ImagePicker {
  return seam.get();
}

export function setImagePicker(picker: ImagePicker): void {
  seam.set(picker);
}
