import { File } from 'expo-file-system';

import type { MultipartPart } from './wire_value';
import { FileValue } from './wire_value';

// Android: React Native's form data uploads a file part straight from its path.

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'file';
}

/** The picture at `path` as a file part; fails when no readable file is there. */
export async function readFilePart(path: string): Promise<FileValue> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  const file = new File(uri);
  if (!file.exists) throw new Error(`No readable file at ${baseName(path)}`);
  const name = baseName(path);
  return new FileValue(name, { uri, name, type: 'application/octet-stream' });
}

export function toPlatformForm(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, part.file as Blob);
  }
  return form;
}
