import { analytics } from '@/platform/analytics';
import { fileSystem } from '@/platform/fileSystem';
import { shareSheet } from '@/platform/share';

export class ShareImageError extends Error {
  name = 'ShareImageError';
  constructor(
    message: string,
    readonly kind: 'unsafe-id' | 'download',
  ) {
    super(message);
  }
}

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Shares a captured file (`localUri`) or a picture by address (`externalUri`), which is kept in
 * the cache directory as `<itemId>.jpg` and reused. Only ids of safe characters name a file, and a
 * download that does not answer 200 leaves no file behind.
 */
export async function shareImage({
  externalUri,
  itemId,
  localUri,
  title,
}: {
  externalUri?: string;
  itemId?: string;
  localUri?: string;
  title?: string;
}): Promise<void> {
  if (!externalUri && !localUri) return;
  let path = localUri;
  if (!path) {
    if (!itemId || !SAFE_ID.test(itemId))
      throw new ShareImageError('This picture cannot be shared', 'unsafe-id');
    const fs = fileSystem();
    path = `${fs.cacheDirectory}${itemId}.jpg`;
    if (!(await fs.exists(path))) {
      const partial = `${fs.cacheDirectory}${itemId}.download`;
      const { status } = await fs.download(externalUri!, partial);
      if (status !== 200) {
        await fs.deletePath(partial);
        throw new ShareImageError(`The picture could not be downloaded (${status})`, 'download');
      }
      await fs.move(partial, path);
    }
  }
  const shared = await shareSheet().open({ title, url: path, subject: title });
  if (shared) await analytics().logEvent('share', { content_type: 'image', item_id: itemId });
}
