// The browser says yes to every scheme and then silently fails on those it has no handler for
// (a store app's "market:" link), so only web and e-mail links count as openable here.
const openable = /^(https?|mailto):/i;

/** Whether the browser can open the link. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return openable.test(url.trim());
}
