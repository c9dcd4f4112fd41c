/**
 * The address the in-app web view may load: only a well-formed https address. Anything else (no
 * address, another scheme such as http:, file: or javascript:, or text that does not parse) gives
 * null, and the page stays empty.
 */
export function webViewAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return null;
  return parsed.href;
}
