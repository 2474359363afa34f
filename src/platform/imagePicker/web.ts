/*
 * Lets the person choose a picture through a hidden file input and turns it into a multipart body.
 * The answer carries an object URL, which `createFormData` fetches to get the bytes back, so that
 * URL must still be valid then.
 */
import type { ImagePicker, ImagePickerAnswer } from './types';

/** The browser's file chooser, for pictures only; the picked file is handed on as an object URL. */
function chooseFile(): Promise<ImagePickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (answer: ImagePickerAnswer) => {
      // The first event to arrive decides the answer; later ones are ignored.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change that leaves no file selected counts as a cancel.
      if (!file) return finish({ canceled: true, assets: null });
      finish({ canceled: false, assets: [{ uri: URL.createObjectURL(file), type: file.type || null }] });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}

export function create(): ImagePicker {
  return {
    launchImageLibrary: () => chooseFile(),
    async createFormData(field, file) {
      const picked = await fetch(file.uri);
      // Wrapped again so that the part carries `file.type`, whatever type the fetched blob
      // reports.
      const blob = new Blob([await picked.blob()], { type: file.type });
      const body = new FormData();
      body.append(field, blob, file.name);
      return body;
    },
  };
}
