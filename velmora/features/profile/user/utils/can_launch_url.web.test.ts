/*
 * Checks the browser variant's rule case by case: web and mail links count as openable, app
 * schemes don't.
 */
import { canLaunchUrl } from './can_launch_url.web';

describe('canLaunchUrl in the browser', () => {
  test.each([
    ['https://kavro.id/faq', true],
    ['mailto:support@kavro.id', true],
    ['market://details?id=id.kavro.app', false],
    ['intent://scan', false],
  ])('%s: %p', async (url, openable) => {
    await expect(canLaunchUrl(url)).resolves.toBe(openable);
  });
});
