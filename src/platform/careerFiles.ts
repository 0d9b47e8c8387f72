// Career copies on phones: saving writes the copy to the app's cache and
// opens the system's share sheet (Files, Drive, a mail...); loading opens
// the system's file picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { PickedFile } from './variants';

export async function offerCareerFile(name: string, bytes: Uint8Array): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/octet-stream', UTI: 'public.data', dialogTitle: name });
}

export async function pickCareerFile(): Promise<PickedFile | null> {
  const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  if (picked.canceled || !picked.assets.length) return null;
  const asset = picked.assets[0];
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size, read: () => file.bytes() };
}
