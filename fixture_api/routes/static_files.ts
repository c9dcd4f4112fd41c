/*
 * Serves uploads and generated pictures through one wildcard route, with one hour of caching; a
 * name found in neither source gets the HTML not-found answer.
 */
import { answer } from '../answer';
import type { FixtureStore } from '../fixture_store';
import { staticImages } from '../images/static_images';
import type { Router } from '../router';

const HEADERS = { 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' };

/** GET /static/…: the generated placeholder pictures and the pictures the app uploaded. */
export function registerStaticRoutes(router: Router, store: FixtureStore): void {
  router.get('/static/*', (req) => {
    const name = req.params['*'];
    const uploaded = name.startsWith('uploads/') ? store.uploads.get(name.slice('uploads/'.length)) : null;
    // An upload that is not found is looked up here under its full name, prefix included.
    const image = uploaded ?? staticImages.get(name);
    if (!image) return answer.htmlNotFound();
    return answer.raw(200, image.contentType, image.bytes, HEADERS);
  });
}
