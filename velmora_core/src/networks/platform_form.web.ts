import type { MultipartPart } from './wire_value';
import { FileValue } from './wire_value';

// The browser build: the picker hands over a blob: or data: address, read here into a Blob.

export async function readFilePart(path: string): Promise<FileValue> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('The picked picture cannot be read');
  const blob = await response.blob();
  const name =
    path.startsWith('data:') || path.startsWith('blob:')
      ? 'picture.jpg'
      : path.slice(path.lastIndexOf('/') + 1);
  return new FileValue(name, blob);
}

export function toPlatformForm(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, part.file as Blob, (part as { fileName: string }).fileName);
  }
  return form;
}
