import { readFile } from 'fs/promises';
import { basename } from 'path';

import { FileValue, type MultipartPart } from '../velmora_core/src/networks/wire_value';

// Under Jest requests go through Node's fetch, so files are read from disk into a Blob and the
// form is Node's own, which fetch writes with its boundary.

export async function readFilePart(path: string): Promise<FileValue> {
  const bytes = await readFile(path.replace(/^file:\/\//, ''));
  return new FileValue(basename(path), new Blob([bytes], { type: 'application/octet-stream' }));
}

export function toPlatformForm(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, part.file as Blob, part.fileName);
  }
  return form;
}
