import { rememberPickedFile } from 'velmora_core/utils/picked_files';

import { readFilePart } from './platform_form.web';

// What the browser's fetch of a blob: address gives: the bytes, typed or not.
function answerWith(type: string) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, blob: async () => new Blob(['bytes'], { type }) } as Response);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'the picked file keeps its own name and type',
    'image/png',
    'wajah depan.png',
    'image/png',
    'wajah depan.png',
    'image/png',
  ],
  [
    'an untyped read takes the type the picker gave',
    '',
    'kulit.heic',
    'image/heic',
    'kulit.heic',
    'image/heic',
  ],
  [
    'a pick the picker told nothing of is named from its type',
    'image/png',
    null,
    null,
    'picture.png',
    'image/png',
  ],
])('%s', async (_, readType, fileName, mimeType, name, type) => {
  answerWith(readType);
  const address = `blob:http://localhost/${name}`;
  if (fileName !== null) rememberPickedFile(address, { fileName, mimeType });
  const part = await readFilePart(address);
  expect(part.fileName).toBe(name);
  expect((part.file as Blob).type).toBe(type);
});
