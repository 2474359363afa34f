import type { DocumentPicker, PickDocumentOptions, PickDocumentResult } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** Every pick asked for. */
  readonly requests: PickDocumentOptions[];
  /** What the next picks give; a thrown error fails them. */
  next: () => Promise<PickDocumentResult>;
}

export function createFakeDocumentPicker(platform: DocumentPicker['platform'] = 'ios'): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    platform,
    requests: [],
    next: async () => ({ canceled: true, assets: null }),
    async getDocument(options) {
      fake.requests.push(options);
      return fake.next();
    },
  };
  return fake;
}

export function create(): DocumentPicker {
  return createFakeDocumentPicker();
}
