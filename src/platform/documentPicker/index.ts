import { createSeam } from '../seam';
import type { DocumentPicker } from './types';

export type * from './types';

const seam = createSeam<DocumentPicker>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The system's document picker: expo-document-picker on phones and the web, a scripted fake in tests. */
export function documentPicker(): DocumentPicker {
  return seam.get();
}

export function setDocumentPicker(picker: DocumentPicker): void {
  seam.set(picker);
}
