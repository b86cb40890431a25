import * as DocumentPicker from 'expo-document-picker';

/** A file the user picked: its name, where it lies, its size and type when known. */
export type PickedDocument = {
  name: string;
  uri: string;
  size?: number;
  mimeType?: string;
  /** The browser's own file object (web only). */
  file?: File;
};

/** One PDF or image from the system picker, copied into the cache; null when cancelled. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    name: asset.name,
    uri: asset.uri,
    size: typeof asset.size === 'number' ? asset.size : undefined,
    mimeType: asset.mimeType ?? undefined,
    file: asset.file ?? undefined,
  };
}
