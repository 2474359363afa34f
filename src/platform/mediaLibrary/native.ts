/*
 * Asks for photo-library permission through expo-image-picker and reduces the detailed answer to
 * its granted flag.
 */
import * as ImagePicker from 'expo-image-picker';
import type { MediaLibrary } from './types';

export function create(): MediaLibrary {
  return {
    async requestPermission() {
      const result = await ImagePicker.requestMediaLibraryPermissionsAsync();
      return result.granted;
    },
  };
}
