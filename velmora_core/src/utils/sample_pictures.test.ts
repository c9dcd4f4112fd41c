/*
 * Checks that samplePicture joins a file name to the configured base with one slash, whichever
 * setting supplies it.
 */
import { Env } from 'velmora_env/env';

import { samplePicture } from './sample_pictures';

// Env keeps one shared set of values, so the bundled settings are loaded back.
afterAll(() => Env.load());

test.each([
  [
    'the back end serves them by default',
    'API_URL=http://127.0.0.1:4010/',
    'http://127.0.0.1:4010/static/samples/chat_photo.png',
  ],
  [
    'a setting points them elsewhere',
    'API_URL=http://127.0.0.1:4010\nSAMPLE_PICTURES_URL=https://cdn.example/samples/',
    'https://cdn.example/samples/chat_photo.png',
  ],
])('%s', async (_, settings, address) => {
  await Env.load(settings);
  expect(samplePicture('chat_photo.png')).toBe(address);
});
