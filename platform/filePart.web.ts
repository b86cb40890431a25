import type { PickedDocument } from './documentPicker';

/** Adds a picked file to a multipart form: the browser sends the picked `File` itself. */
export function appendFilePart(form: FormData, field: string, picked: PickedDocument): void {
  if (picked.file) form.append(field, picked.file, picked.name);
}
