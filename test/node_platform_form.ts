import FormDataNode from 'form-data';
import { readFile } from 'fs/promises';
import { basename } from 'path';

import { FileValue, type MultipartPart } from '../velmora_core/src/networks/wire_value';

// Under Jest requests go through Node's HTTP stack, so files are read from disk and the form is
// written by the form-data package.

export async function readFilePart(path: string): Promise<FileValue> {
  const bytes = await readFile(path.replace(/^file:\/\//, ''));
  return new FileValue(basename(path), bytes);
}

export function toPlatformForm(parts: readonly MultipartPart[]): unknown {
  const form = new FormDataNode();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else
      form.append(part.name, part.file as Buffer, {
        filename: part.fileName,
        contentType: 'application/octet-stream',
      });
  }
  return form;
}
