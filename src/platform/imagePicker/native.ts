import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './types';

export function create(): ImagePicker {
  return {
    async launchImageLibrary() {
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      return {
        canceled: result.canceled,
        assets: result.assets?.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? null })) ?? null,
      };
    },
    async createFormData(field, file) {
      const body = new FormData();
      // React Native's FormData sends a {uri, name, type} part as the file at that address.
      body.append(field, file as unknown as Blob);
      return body;
    },
  };
}
