import type { Page } from 'playwright-core';

/** Waits until the screen's content is up: its answers in, no spinner, fonts loaded, texts fitted. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[role="progressbar"]')).some((node) => node.checkVisibility()),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // Two frames: a text that shrinks to fit does so after its first layout.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * What is cut at the right edge of the 360 px column or makes the page scroll sideways, and which
 * texts that shrink to fit are cut still. Horizontal lists (and pagers, whose other pages lie
 * beyond the edge) scroll on their own and are left out with everything inside them.
 */
function faultsInPage(): string[] {
  const edge = 360.5;
  // Words and icons keep off the edge (a phone's rounded corner cuts them there), unless they sit
  // on a box of their own that is drawn at the edge, as an arrow's square is.
  const contentEdge = 358;
  const inkRight = (node: Element): number | null => {
    const words = Array.from(node.childNodes).filter(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
    if (words.length > 0) {
      const range = document.createRange();
      range.setStartBefore(words[0]);
      range.setEndAfter(words[words.length - 1]);
      return range.getBoundingClientRect().right;
    }
    const rect = node.getBoundingClientRect();
    return node.tagName.toLowerCase() === 'svg' && rect.width <= 48 ? rect.right : null;
  };
  const onOwnBox = (node: Element) => {
    for (let box: Element | null = node; box; box = box.parentElement) {
      const paint = getComputedStyle(box).backgroundColor;
      if (paint !== 'rgba(0, 0, 0, 0)' && paint !== 'transparent')
        return box.getBoundingClientRect().width < edge - 1;
    }
    return false;
  };
  const faults: string[] = [];
  const describe = (node: Element) => {
    const id = node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
    const words = (node as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 40);
    const own = id ? `[${id}]` : words ? `"${words}"` : node.tagName.toLowerCase();
    const named = node.parentElement?.closest('[data-testid], [aria-label]');
    const within = named
      ? ` in [${named.getAttribute('data-testid') ?? named.getAttribute('aria-label')}]`
      : '';
    return `${own}${within}`;
  };
  const sideways = (node: Element) => {
    const style = getComputedStyle(node);
    return style.overflowX === 'auto' || style.overflowX === 'scroll';
  };
  // A horizontal list scrolls sideways only; anything else that does so is a fault.
  const horizontalList = (node: Element) =>
    (sideways(node) && getComputedStyle(node).overflowY === 'hidden') ||
    node.getAttribute('data-pages') === 'horizontal';

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1)
    faults.push(`the page scrolls sideways to ${page.scrollWidth} px`);

  const reported = new Set<Element>();
  const walk = (node: Element, cutAbove: boolean) => {
    if (horizontalList(node)) return;
    if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return;
    let cut = cutAbove;
    if (sideways(node) && node.scrollWidth > node.clientWidth + 1) {
      faults.push(`${describe(node)} scrolls sideways (${node.scrollWidth} px in ${node.clientWidth})`);
    }
    const rect = node.getBoundingClientRect();
    if (!cut && rect.width > 0 && rect.height > 0 && rect.right > edge) {
      faults.push(`${describe(node)} spans ${Math.round(rect.left)}-${Math.round(rect.right)} px`);
      reported.add(node);
      cut = true;
    }
    const ink = cut ? null : inkRight(node);
    if (ink !== null && ink > contentEdge && !onOwnBox(node)) {
      faults.push(`${describe(node)} touches the edge (${Math.round(ink)} px)`);
    }
    if (node.getAttribute('data-fit') === 'text' && node.scrollWidth > node.clientWidth) {
      faults.push(`${describe(node)} is cut (${node.scrollWidth} px in ${node.clientWidth})`);
    }
    // A drawing is clipped to its own frame.
    if (node.tagName.toLowerCase() === 'svg') return;
    for (const child of Array.from(node.children)) walk(child, cut);
  };
  walk(document.body, false);
  return faults;
}

/** The layout faults of the screen in front (see `faultsInPage`), once its content is up. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await settled(page);
  // tsx names the check's inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  return page.evaluate(faultsInPage);
}
