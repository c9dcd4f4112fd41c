import { AuthData } from './data/auth_data';
import { ClinicData } from './data/clinic_data';
import { EditorialData } from './data/editorial_data';
import { PaymentData } from './data/payment_data';
import { ProfileData } from './data/profile_data';
import { ResellerData } from './data/reseller_data';
import { seededPurchases } from './data/seed_purchases';
import { TreatmentData } from './data/treatment_data';
import { VoucherHistoryData } from './data/voucher_history_data';
import type { FixtureRequest } from './fixture_request';
import type { QueryEntry } from './query_string';
import type { RequestBody } from './request_body';
import { SwitchBoard } from './switch_board';

export interface UploadedFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** A received request as tests read it back; file parts show their size instead of their bytes. */
export interface LoggedRequest {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly query: readonly QueryEntry[];
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyKind: RequestBody['kind'];
  readonly body: unknown;
  /** True when the body was longer than the log keeps (a JSON body then shows its text's start). */
  readonly bodyTruncated: boolean;
  /** The client went away before the answer was written (an aborted request). */
  readonly aborted: boolean;
}

// Keeps a long `npm start` session from growing without bound.
const MAX_LOGGED_REQUESTS = 2000;

// A few KB of each body: a long session of large uploads must not fill the fixture's memory.
export const MAX_LOGGED_BODY_CHARS = 4096;

/** What the log keeps of a body, cut to MAX_LOGGED_BODY_CHARS of text in all. */
function loggableBody(body: RequestBody): { body: unknown; truncated: boolean } {
  let budget = MAX_LOGGED_BODY_CHARS;
  let truncated = false;
  const cut = (text: string): string => {
    const kept = text.slice(0, budget);
    budget -= kept.length;
    truncated ||= kept.length < text.length;
    return kept;
  };
  switch (body.kind) {
    case 'none':
      return { body: null, truncated };
    case 'json': {
      const text = JSON.stringify(body.value) ?? '';
      return text.length <= budget ? { body: body.value, truncated } : { body: cut(text), truncated };
    }
    case 'multipart':
    case 'form': {
      const parts = body.parts.map((part) =>
        'filename' in part
          ? {
              name: part.name,
              filename: cut(part.filename),
              contentType: part.contentType,
              size: part.bytes.length,
            }
          : { name: part.name, value: cut(part.value) },
      );
      return { body: parts, truncated };
    }
    case 'text':
    case 'invalid':
      return { body: cut(body.text), truncated };
  }
}

/** All in-memory state of the fixture; `reset` brings it back to the seed. */
export class FixtureStore {
  auth = AuthData.seeded();
  clinic = ClinicData.seeded();
  treatment = TreatmentData.seeded();
  profile = ProfileData.seeded();
  editorial = EditorialData.seeded();
  private purchases = seededPurchases();
  voucherHistory = VoucherHistoryData.seeded(this.clinic, this.treatment, this.purchases);
  payment = PaymentData.seeded(this.clinic, this.treatment, this.purchases);
  reseller = ResellerData.seeded();
  /** Pictures sent by the app, served under /static/uploads/. */
  uploads = new Map<string, UploadedFile>();
  readonly switches = new SwitchBoard();
  private requests: LoggedRequest[] = [];
  private nextSeq = 1;

  reset(): void {
    this.auth = AuthData.seeded();
    this.clinic = ClinicData.seeded();
    this.treatment = TreatmentData.seeded();
    this.profile = ProfileData.seeded();
    this.editorial = EditorialData.seeded();
    this.purchases = seededPurchases();
    this.voucherHistory = VoucherHistoryData.seeded(this.clinic, this.treatment, this.purchases);
    this.payment = PaymentData.seeded(this.clinic, this.treatment, this.purchases);
    this.reseller = ResellerData.seeded();
    this.uploads = new Map();
    this.switches.clear();
    this.clearRequests();
  }

  /** Logs the request; gives its sequence number. */
  logRequest(req: FixtureRequest): number {
    const seq = this.nextSeq;
    const { body, truncated } = loggableBody(req.body);
    this.requests.push({
      seq: this.nextSeq,
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      rawQuery: req.rawQuery,
      query: req.query,
      headers: req.headers,
      bodyKind: req.body.kind,
      body,
      bodyTruncated: truncated,
      aborted: false,
    });
    this.nextSeq += 1;
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
    return seq;
  }

  markAborted(seq: number): void {
    this.requests = this.requests.map((entry) => (entry.seq === seq ? { ...entry, aborted: true } : entry));
  }

  loggedRequests(): readonly LoggedRequest[] {
    return this.requests;
  }

  clearRequests(): void {
    this.requests = [];
  }
}
