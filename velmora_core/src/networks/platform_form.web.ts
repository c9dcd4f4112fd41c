import { pickedFileOf } from 'velmora_core/utils/picked_files';

import type { MultipartPart } from './wire_value';
import { FileValue } from './wire_value';

// The browser build: the picker hands over a blob: or data: address, read here into a Blob.

export async function readFilePart(path: string): Promise<FileValue> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('The picked picture cannot be read');
  const read = await response.blob();
  const local = path.startsWith('data:') || path.startsWith('blob:');
  // The picked file's own name and type, as a form upload of the file itself would send them.
  const picked = local ? pickedFileOf(path) : null;
  const type = read.type || picked?.mimeType || '';
  const blob = type === read.type ? read : new Blob([read], { type });
  const name = local ? (picked?.fileName ?? fallbackName(type)) : path.slice(path.lastIndexOf('/') + 1);
  return new FileValue(name, blob);
}

function fallbackName(type: string): string {
  const extension = /^image\/([a-z0-9.+-]+)$/.exec(type)?.[1]?.replace('jpeg', 'jpg');
  return `picture.${extension ?? 'jpg'}`;
}

export function toPlatformForm(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, part.file as Blob, (part as { fileName: string }).fileName);
  }
  return form;
}
