import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import { strToU8 } from 'fflate';

/** The bytes of a bundled asset: the asset loader copies it to the device, read back as base64. */
export async function readAssetBytes(module: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const base64 = await FileSystem.readAsStringAsync(asset.localUri ?? asset.uri, { encoding: 'base64' });
  return strToU8(atob(base64), true);
}
