// On web an asset is a URL served beside the bundle.
import { Asset } from 'expo-asset';

import { HttpStatusError, request } from '@/platform/http';

export async function readTextAsset(moduleId: number): Promise<string> {
  const response = await request(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new HttpStatusError(response.status);
  return response.text();
}
