import type { PickedDocument } from './documentPicker';

/**
 * Adds a picked file to a multipart form. On phones the networking layer reads the file from its
 * address, given its name and type.
 */
export function appendFilePart(form: FormData, field: string, picked: PickedDocument): void {
  const part = {
    uri: picked.uri,
    name: picked.name,
    type: picked.mimeType ?? 'application/octet-stream',
  };
  form.append(field, part as unknown as Blob, picked.name);
}
