import * as DocumentPicker from 'expo-document-picker';

/** What the document picker reports: a chosen file (its address may be missing) or a cancellation. */
export type PickedDocument =
  | { readonly kind: 'success'; readonly name: string; readonly size: number; readonly uri?: string }
  | { readonly kind: 'cancel' };

/** Lets the user choose one file of any kind; the file is copied where the app can read it. */
export async function pickDocument(): Promise<PickedDocument> {
  const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  if (result.canceled || result.assets.length === 0) return { kind: 'cancel' };
  const [asset] = result.assets;
  return { kind: 'success', name: asset.name, size: asset.size ?? 0, uri: asset.uri || undefined };
}
