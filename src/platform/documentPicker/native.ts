/*
 * Opens the system's file dialog through expo-document-picker, for one file at a time.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import type { DocumentPicker } from './types';

export function create(): DocumentPicker {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async getDocument({ type, copyToCacheDirectory }) {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type,
        copyToCacheDirectory,
        multiple: false,
      });
      if (result.canceled) return { canceled: true, assets: null };
      // Only the URI and name are kept from expo's asset; with `multiple` off the list holds a
      // single file.
      return { canceled: false, assets: result.assets.map((a) => ({ uri: a.uri, name: a.name })) };
    },
  };
}
