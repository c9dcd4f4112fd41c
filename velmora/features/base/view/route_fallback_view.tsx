import { RouterErrorView } from './router_error_view';

const fallbacks = {
  // A route without its argument (a link, a typed address, a reload).
  empty: {
    testID: 'route.empty',
    title: 'Halaman tidak tersedia',
    message: 'Halaman ini hanya dapat dibuka dari dalam aplikasi.',
  },
  // A route whose screen failed to render.
  crashed: {
    testID: 'route.crashed',
    title: 'Terjadi kesalahan',
    message: 'Halaman ini tidak dapat ditampilkan.',
  },
} as const;

export type RouteFallbackViewProps = { kind: keyof typeof fallbacks; onTapHome: () => void };

/** What a route shows instead of its screen, with a way home. */
export function RouteFallbackView({ kind, onTapHome }: RouteFallbackViewProps) {
  return <RouterErrorView {...fallbacks[kind]} onTapHome={onTapHome} />;
}
