import * as ExpoDocumentPicker from 'expo-document-picker';
import { fileSystem } from '../fileSystem';
import type { DocumentPicker } from './types';

let picks = 0;

/** The browser's file dialog; the file is copied into the web file system so it reads like a phone's. */
export function create(): DocumentPicker {
  return {
    platform: 'web',
    async getDocument() {
      const result = await ExpoDocumentPicker.getDocumentAsync({ multiple: false });
      if (result.canceled) return { canceled: true, assets: null };
      const asset = result.assets[0];
      if (!asset) return { canceled: true, assets: null };
      const bytes = new Uint8Array(await (await fetch(asset.uri)).arrayBuffer());
      picks += 1;
      const uri = `${fileSystem().cacheDirectory}picked-${picks}-${encodeURIComponent(asset.name)}`;
      await fileSystem().writeBytes(uri, bytes);
      return { canceled: false, assets: [{ uri, name: asset.name }] };
    },
  };
}
