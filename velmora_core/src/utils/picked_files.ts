// What the picker said about each picture it handed over, by its address. The browser's picker hands a
// blob: or data: address that has lost the file's own name, which the upload should still send.

export type PickedFile = { readonly fileName: string | null; readonly mimeType: string | null };

const picked = new Map<string, PickedFile>();
// Addresses of earlier picks are of no use once they are this many picks old.
const keep = 20;

export function rememberPickedFile(uri: string, file: PickedFile): void {
  picked.delete(uri);
  picked.set(uri, file);
  while (picked.size > keep) picked.delete(picked.keys().next().value as string);
}

export function pickedFileOf(uri: string): PickedFile | null {
  return picked.get(uri) ?? null;
}
