/*
 * Checks which addresses the web view accepts: an https one comes back with outer spaces removed,
 * while another scheme, a missing scheme or a missing host gives null.
 */
import { webViewAddress } from './web_view_address';

test.each<[string, string | null]>([
  ['https://kavro.id/faq', 'https://kavro.id/faq'],
  [' https://kavro.id/tnc?lang=id ', 'https://kavro.id/tnc?lang=id'],
  ['http://kavro.id/faq', null],
  ['javascript:alert(1)', null],
  ['file:///data/data/id.kavro.app/files/box', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['kavro.id/faq', null],
  ['https://', null],
  ['', null],
])('%p opens as %p', (url, address) => {
  expect(webViewAddress(url)).toBe(address);
});
