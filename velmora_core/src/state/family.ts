import { deepEquals } from 'velmora_core/records/deep_equals';
import { deepHash } from 'velmora_core/records/deep_hash';
import { textOf } from 'velmora_core/records/text_of';

import type { ProviderBase } from './provider_base';

/** One holder per argument value: `detailProvider(arg)` gives the same holder for equal arguments. */
export interface Family<A, P extends ProviderBase<unknown>> {
  (arg: A): P;
  readonly name: string;
}

interface Member<A, P> {
  readonly arg: A;
  readonly provider: P;
  users: number;
}

/**
 * A family of holders keyed by an argument, compared by value as records compare. `create` gets the
 * argument and the member's name (`name(arg)`) and returns the holder. A member is forgotten once no
 * container has an element of it any more (its holder was disposed), so keys do not pile up.
 */
export function family<A, P extends ProviderBase<unknown>>(
  name: string,
  create: (arg: A, memberName: string) => P,
): Family<A, P> {
  const buckets = new Map<number, Member<A, P>[]>();

  const forget = (hash: number, member: Member<A, P>): void => {
    const bucket = buckets.get(hash);
    if (bucket === undefined) return;
    const rest = bucket.filter((m) => m !== member);
    if (rest.length === 0) buckets.delete(hash);
    else buckets.set(hash, rest);
  };

  const lookup = (arg: A): P => {
    const hash = deepHash(arg);
    const bucket = buckets.get(hash) ?? [];
    const found = bucket.find((member) => deepEquals(member.arg, arg));
    if (found !== undefined) return found.provider;
    const provider = create(arg, `${name}(${textOf(arg)})`);
    const member: Member<A, P> = { arg, provider, users: 0 };
    provider.membership = {
      retain: () => {
        member.users += 1;
      },
      release: () => {
        member.users -= 1;
        if (member.users <= 0) forget(hash, member);
      },
    };
    buckets.set(hash, [...bucket, member]);
    return provider;
  };
  // A function's own `name` is read-only: define it.
  return Object.defineProperty(lookup, 'name', { value: name }) as Family<A, P>;
}
