// On web an asset is a URL served beside the bundle.
import { Asset } from 'expo-asset';

export async function readTextAsset(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new Error(`Asset answered ${response.status}`);
  return response.text();
}
