import type { ProviderBase } from './provider_base';

export type OverrideBody =
  { readonly kind: 'value'; readonly value: unknown } | { readonly kind: 'build'; readonly build: unknown };

/** Replaces a holder's build in one container (`p.overrideWithValue(v)`, `p.overrideWith(build)`). */
export class Override {
  constructor(
    readonly provider: ProviderBase<unknown>,
    readonly body: OverrideBody,
  ) {}
}
