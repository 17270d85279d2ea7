// Text assets bundled with the app, read at run time.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readTextAsset(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
