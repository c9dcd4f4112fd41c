import { readFilePart, toPlatformForm } from 'velmora_core/networks/platform_form';

import { multipartParts, type WireMap } from '../../../networks/wire_value';

/**
 * The multipart form of a request map. When the picture's key holds a path, the file read from it
 * replaces the text; a path with no readable file fails before anything is sent.
 */
export async function multipartBody(map: WireMap, fileKey: string): Promise<unknown> {
  const path = map[fileKey];
  const values: Record<string, WireMap[string]> = { ...map };
  if (typeof path === 'string') values[fileKey] = await readFilePart(path);
  return toPlatformForm(multipartParts(values));
}
