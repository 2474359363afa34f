import { useCallback, useState } from 'react';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';

/** The file's name: the end of its URI (Android's content URIs encode their slashes). */
export function pickedFileName(uri: string, platform: 'ios' | 'android' | 'web'): string {
  const encoded = platform === 'android' ? uri.lastIndexOf('%2F') : -1;
  if (encoded >= 0) return uri.slice(encoded + 3);
  // Some Android providers hand out plain file paths, with no encoded slash.
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** One image file from the phone's document picker. */
export function useFilePicker() {
  const [selectedFile, setSelectedFile] = useState<PickedDocument | undefined>();
  const [filePickerError, setFilePickerError] = useState<string | undefined>();

  const pickFile = useCallback(async () => {
    const picker = documentPicker();
    const ios = picker.platform === 'ios';
    try {
      const result = await picker.getDocument({
        type: ios ? 'public.data' : '*/*',
        copyToCacheDirectory: ios,
      });
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return;
      setSelectedFile({
        uri: asset.uri,
        name: picker.platform === 'web' ? asset.name : pickedFileName(asset.uri, picker.platform),
      });
    } catch (error) {
      setSelectedFile(undefined);
      setFilePickerError(error instanceof Error ? error.message : String(error));
    }
  }, []);

  return { selectedFile, filePickerError, pickFile };
}
