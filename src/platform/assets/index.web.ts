// On web an asset is a URL served beside the bundle.
import { Asset } from 'expo-asset';

import { HttpStatusError, request } from '@/platform/http';

// The app's text assets are a few lines of settings.
const maxAssetBytes = 1024 * 1024;

export async function readTextAsset(moduleId: number): Promise<string> {
  const response = await request(Asset.fromModule(moduleId).uri, { maxBytes: maxAssetBytes });
  if (!response.ok) throw new HttpStatusError(response.status);
  return new TextDecoder().decode(response.bytes);
}
