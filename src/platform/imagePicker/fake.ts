/*
 * Answers picture picks from memory and records what was asked. One object is both script and
 * record: set `nextAnswer` or `failure` before a pick, then read `picks` and `forms` afterwards. A
 * pick uses up neither setting, so both stay in force until they are changed.
 */
import type { ImagePicker, ImagePickerAnswer, ImagePickerOptions, UploadFile } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** What the next pick answers; a picture by default. */
  nextAnswer: ImagePickerAnswer;
  /** When set, the next pick fails with it. */
  failure: Error | null;
  picks: ImagePickerOptions[];
  /** The files the app asked to send, with the part name. */
  forms: { field: string; file: UploadFile }[];
  answerPicture(uri?: string, type?: string | null): void;
  answerCancel(): void;
}

export const FAKE_PICTURE = { uri: 'file:///fake/picture.jpg', type: 'image/jpeg' };

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    nextAnswer: { canceled: false, assets: [{ ...FAKE_PICTURE }] },
    failure: null,
    picks: [],
    forms: [],
    // The defaults replace only a missing argument: an explicit null type stays null, which gives
    // a picture without a MIME type.
    answerPicture(uri = FAKE_PICTURE.uri, type: string | null = FAKE_PICTURE.type) {
      fake.nextAnswer = { canceled: false, assets: [{ uri, type }] };
    },
    answerCancel() {
      fake.nextAnswer = { canceled: true, assets: null };
    },
    async launchImageLibrary(options) {
      // Recorded before the failure check, so a failed pick is listed too.
      fake.picks.push(options);
      if (fake.failure) throw fake.failure;
      return fake.nextAnswer;
    },
    async createFormData(field, file) {
      fake.forms.push({ field, file });
      const body = new FormData();
      // The bytes are a fixed text and `file.uri` is not read; only the part's field, type and
      // name come from the caller.
      body.append(field, new Blob(['fake picture'], { type: file.type }), file.name);
      return body;
    },
  };
  return fake;
}

export function create(): ImagePicker {
  return createFakeImagePicker();
}
