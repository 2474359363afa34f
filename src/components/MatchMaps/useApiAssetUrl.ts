import { useApiUrl } from '@/api/apiUrl';

/** The API's host (its base address without a final "/api") followed by the asset's path. */
export function apiAssetUrl(base: string, path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return `${base.replace(/\/api$/, '')}${path}`;
}

/** The full address of an API asset; the path alone until the base address has been read. */
export function useApiAssetUrl(path: string | null | undefined): string | undefined {
  const [base] = useApiUrl();
  return apiAssetUrl(base, path);
}
