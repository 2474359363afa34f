import { buildApiUrl } from '@/api/apiUrl';
import { ExpiredAccessTokenException, withAccessToken } from '@/auth/tokens';
import { imagePicker, type ImagePicker, type ImagePickerAnswer } from '@/platform/imagePicker';

/** An upload the server answered with anything but success, a second 401 included. */
export class ProfilePictureUploadError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Profile picture upload failed (HTTP ${status})`);
    this.name = 'ProfilePictureUploadError';
    this.status = status;
    Object.setPrototypeOf(this, ProfilePictureUploadError.prototype);
  }
}

const UNAUTHORIZED = 401;

export interface ProfilePictureDeps {
  picker: ImagePicker;
  buildApiUrl: (path: string) => Promise<string>;
  withAccessToken: <T>(job: (accessToken: string) => Promise<T>) => Promise<T>;
  fetch: typeof fetch;
}

const defaultDeps = (): ProfilePictureDeps => ({
  picker: imagePicker(),
  buildApiUrl: (path) => buildApiUrl(path),
  withAccessToken,
  fetch: (...args) => fetch(...args),
});

export function showImagePicker(picker: ImagePicker): Promise<ImagePickerAnswer> {
  return picker.launchImageLibrary({ mediaType: 'photo' });
}

export function createFormData(picker: ImagePicker, type: string, uri: string): Promise<FormData> {
  return picker.createFormData('file', { uri, type, name: 'profile-picture' });
}

/**
 * Lets the person pick a picture and uploads it as their profile picture. Resolves with
 * whether anything was sent; a pick without a usable picture sends nothing.
 */
export async function changeProfilePicture(
  personId: string,
  deps: ProfilePictureDeps = defaultDeps(),
): Promise<boolean> {
  const answer = await showImagePicker(deps.picker);
  const asset = answer.assets?.[0];
  if (!asset || !asset.type || !asset.uri) return false;
  const url = await deps.buildApiUrl(`/people/${personId}/profile_picture`);
  const { type, uri } = asset;
  try {
    await deps.withAccessToken(async (accessToken) => {
      // A body is read once, so each attempt builds its own.
      const body = await createFormData(deps.picker, type, uri);
      const response = await deps.fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}` },
        body,
      });
      if (response.status === UNAUTHORIZED) throw new ExpiredAccessTokenException();
      if (!response.ok) throw new ProfilePictureUploadError(response.status);
    });
  } catch (error) {
    // Refused again after the refresh.
    if (error instanceof ExpiredAccessTokenException) throw new ProfilePictureUploadError(UNAUTHORIZED);
    throw error;
  }
  return true;
}
