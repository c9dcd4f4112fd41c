// The browser build's index.html does not load the script of modules that on-demand screens share
// (the build step leaves a note instead: scripts/shared_script.mjs). The bundle loader gets it just
// before the first on-demand script that needs it, so the start-up never waits for it.

type BundleLoader = (path: string) => Promise<void>;

const noteName = 'kavro-shared-script';

export function deferSharedScript(): void {
  const note = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${noteName}"]`);
  const src = note?.getAttribute('content');
  if (!src) return;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const without = new Set((note?.getAttribute('data-without') ?? '').split(' ').filter(Boolean));
  let load = (globalThis as unknown as Record<string, BundleLoader | undefined>)[key];
  let shared: Promise<void> | undefined;
  // The loader caches by path and forgets a failed load (its <script> tag removed), so the next try
  // puts a fresh tag; how many tries there are is the on-demand module's rule, not this one's.
  const loadShared = (loader: BundleLoader) =>
    (shared ??= loader(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const wrapped: BundleLoader = (path) => {
    const loader = load!;
    return without.has(path) ? loader(path) : loadShared(loader).then(() => loader(path));
  };
  // Expo's runtime may install its loader after this runs (its module runs on first use): whatever
  // it installs, and whenever, is wrapped.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? wrapped : undefined),
    set: (next: BundleLoader | undefined) => {
      load = next;
    },
  });
}
