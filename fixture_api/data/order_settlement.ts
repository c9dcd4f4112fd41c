/** How an order's payment behaves under status checks; tests change it through /__fixture/orders. */
export interface SettlementPolicy {
  /** The check that reports the payment: 3 means the third check answers "settlement". */
  settleAfter: number;
  /** Stays "pending" however often it is checked. */
  hold: boolean;
  /** The status check answers an error instead of a status. */
  fail: boolean;
  /** The payment ran out: the order and its checks say "expire", its deadline is when it was placed. */
  expire: boolean;
}

export const DEFAULT_SETTLEMENT: SettlementPolicy = {
  settleAfter: 3,
  hold: false,
  fail: false,
  expire: false,
};

export type CheckOutcome = 'pending' | 'settlement' | 'expire' | 'failed';

/** The payment state of one order, moved on by its status checks. */
export class Settlement {
  checks = 0;
  settledAt: string | null = null;
  policy: SettlementPolicy;

  constructor(policy: SettlementPolicy) {
    this.policy = { ...policy };
  }

  /** The status as the order detail shows it; reading it counts as no check. */
  get status(): 'pending' | 'settlement' | 'expire' {
    if (this.settledAt !== null) return 'settlement';
    return this.policy.expire ? 'expire' : 'pending';
  }

  /** The deadline the order shows: an expired order's is the moment it was placed (in the past). */
  deadline(order: { readonly createdAt: Date; readonly expiresAt: Date }): Date {
    return this.policy.expire && this.settledAt === null ? order.createdAt : order.expiresAt;
  }

  /** One status check; true in `settledNow` only on the check that settles the order. */
  check(): { outcome: CheckOutcome; settledNow: boolean } {
    if (this.policy.fail) return { outcome: 'failed', settledNow: false };
    if (this.settledAt !== null) return { outcome: 'settlement', settledNow: false };
    if (this.policy.expire) return { outcome: 'expire', settledNow: false };
    this.checks += 1;
    if (!this.policy.hold && this.checks >= this.policy.settleAfter) {
      this.settledAt = new Date().toISOString();
      return { outcome: 'settlement', settledNow: true };
    }
    return { outcome: 'pending', settledNow: false };
  }

  describe(): Record<string, unknown> {
    return { status: this.status, checks: this.checks, settledAt: this.settledAt, ...this.policy };
  }
}

/** Reads the control body's policy fields; a text says what is wrong. */
export function parsePolicyChange(input: Record<string, unknown>): Partial<SettlementPolicy> | string {
  const change: Partial<SettlementPolicy> = {};
  const { settleAfter, hold, fail, expire } = input;
  if (settleAfter !== undefined) {
    if (
      typeof settleAfter !== 'number' ||
      !Number.isInteger(settleAfter) ||
      settleAfter < 0 ||
      settleAfter > 1000
    ) {
      return '"settleAfter" must be a whole number from 0 to 1000';
    }
    change.settleAfter = settleAfter;
  }
  for (const [name, value] of [
    ['hold', hold],
    ['fail', fail],
    ['expire', expire],
  ] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `"${name}" must be a flag`;
    change[name] = value;
  }
  return change;
}

/** 24 hexadecimal digits, like the back end's record ids; `kind` keeps the areas apart. */
export function recordId(kind: number, n: number): string {
  return `665f${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

/** "20250501" of a date, in Jakarta time as the back end writes its numbers. */
export function jakartaDay(date: Date): string {
  const local = new Date(date.getTime() + 7 * 3600 * 1000);
  return local.toISOString().slice(0, 10).replace(/-/g, '');
}
