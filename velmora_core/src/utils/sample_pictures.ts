import { Env } from 'velmora_env/env';

/**
 * A picture of the screens that show fixed sample content (the consultation chat, the doctor pages,
 * the clinic list). They come from `SAMPLE_PICTURES_URL` when it is set, else from the back end's
 * own /static/samples/, so a development set-up draws them as it draws every other picture.
 */
export function samplePicture(name: string): string {
  const base = Env.optional('SAMPLE_PICTURES_URL') ?? `${Env.apiUrl.replace(/\/+$/, '')}/static/samples`;
  return `${base.replace(/\/+$/, '')}/${name}`;
}
